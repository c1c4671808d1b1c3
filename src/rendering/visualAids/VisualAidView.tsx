/*
 * Draws a visual aid on a canvas of fixed height and full width. The aid's child pictures are
 * loaded into state, while visualAidDrawing turns the aid and the canvas width into places. The
 * paint callback then draws circles, pictures and labels in that order, so pictures lie over the
 * circles they belong to.
 */
import { useEffect, useRef, useState } from "react";
import type { AssetImage, VisualAid } from "../../problems/figures/figureTypes";
import { drawFittedImage, loadImage } from "../canvas/imageCache";
import { drawCenteredText } from "../canvas/text";
import { useCanvasPaint, useDarkMode } from "../canvas/useCanvas";
import { themeTextColor } from "../theme";
import { AID_HEIGHT, pictureTint, visualAidChildren, visualAidDrawing } from "./visualAidGeometry";

function useImages(pictures: AssetImage[]): (HTMLImageElement | undefined)[] {
  const [images, setImages] = useState<(HTMLImageElement | undefined)[]>([]);
  // The children array is new on each render, so the effect depends on this string instead; with
  // the array it would reload after every render.
  const key = pictures.map((picture) => picture.path).join("\n");
  useEffect(() => {
    let live = true;
    Promise.all(key.split("\n").map((path) => (path ? loadImage(path) : undefined))).then(
      (loaded) => {
        // Cleanup clears the flag when the paths change or the view unmounts, so a slow earlier
        // load can't replace newer images.
        if (live) setImages(loaded);
      },
    );
    return () => {
      live = false;
    };
  }, [key]);
  return images;
}

/** One of the arithmetic picture boxes: 250 high, pictures placed from the box's centre. */
export function VisualAidView({ aid }: { aid: VisualAid }) {
  const dark = useDarkMode();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const children = visualAidChildren(aid);
  const images = useImages(children);
  useCanvasPaint(canvasRef, AID_HEIGHT, (ctx, width) => {
    const drawing = visualAidDrawing(aid, width);
    const text = themeTextColor(dark);
    const circleColor = dark ? "#efefef" : "#0a222f";
    // Moves the origin to the box centre, which the drawing's coordinates are relative to.
    ctx.translate(width / 2, AID_HEIGHT / 2);
    for (const circle of drawing.circles) {
      ctx.beginPath();
      ctx.arc(circle.x, circle.y, circle.r, 0, Math.PI * 2);
      if (circle.fill) {
        ctx.fillStyle = circle.fill;
        ctx.fill();
      } else {
        ctx.strokeStyle = circleColor;
        ctx.lineWidth = 4;
        ctx.stroke();
      }
    }
    for (const picture of drawing.pictures) {
      const image = images[picture.child];
      // Until the images have loaded the entry is undefined and the picture is left out.
      if (image) {
        const tint = pictureTint(children[picture.child]?.tint, dark);
        drawFittedImage(ctx, image, picture.x, picture.y, drawing.childSize, tint);
      }
    }
    for (const label of drawing.texts) {
      const color = label.color ?? text;
      drawCenteredText(
        ctx,
        label.text,
        label.fontSize,
        color,
        label.y,
        width,
        label.x,
        label.family,
      );
    }
  });
  return (
    <div className="visual-aid" data-aid={aid.type} style={{ width: "100%", height: AID_HEIGHT }}>
      <canvas ref={canvasRef} style={{ display: "block", width: "100%", height: AID_HEIGHT }} />
    </div>
  );
}
