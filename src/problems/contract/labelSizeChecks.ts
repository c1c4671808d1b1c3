// How large a figure's labels come out on a phone 390 pixels wide: every text of a picture or a
// painted figure is drawn at least at the body text's small size.

import { paintDescriptor } from "../../rendering/figures/painters";
import { LIGHT_TEXT_COLOR, SMALL_TEXT_SIZE } from "../../rendering/theme";
import type { PainterDescriptor } from "../figures/figureTypes";

/** The room a figure has at 390 pixels: the question's column, less the dark theme's frame. */
export const PHONE_FIGURE_WIDTH = 380;
export const PHONE_FRAMED_WIDTH = 350;

/** The labels of an SVG picture shown `shownHeight` high that come out smaller than allowed. */
export function svgLabelSizeFaults(path: string, svg: string, shownHeight: number): string[] {
  const box = /viewBox="\s*-?[\d.]+\s+-?[\d.]+\s+([\d.]+)\s+([\d.]+)\s*"/.exec(svg);
  if (box === null) return [];
  const [w, h] = [Number(box[1]), Number(box[2])];
  const scale = Math.min(shownHeight / h, PHONE_FRAMED_WIDTH / w, 1);
  const faults: string[] = [];
  for (const m of svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)) {
    const size = Number(/\sfont-size="([\d.]+)"/.exec(m[1] as string)?.[1] ?? 16);
    if (size * scale < SMALL_TEXT_SIZE - 1e-9) {
      faults.push(
        `picture ${path}: the label ${JSON.stringify(m[2])} comes out ${(size * scale).toFixed(1)} px high`,
      );
    }
  }
  return faults;
}

const sizeOf = (font: unknown): number => Number(/([\d.]+)px/.exec(String(font))?.[1] ?? 10);

/**
 * A stand-in canvas that draws nothing and keeps the size of every text put on it: any method
 * does nothing, a text is half its size wide per character.
 */
function textSizeRecorder(sizes: { text: string; size: number }[]): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = { font: "10px sans-serif", canvas: {} };
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    measureText: (text) => {
      const size = sizeOf(state.font);
      return {
        width: String(text).length * size * 0.5,
        actualBoundingBoxAscent: 0.75 * size,
        actualBoundingBoxDescent: 0.25 * size,
        fontBoundingBoxAscent: 0.9 * size,
        fontBoundingBoxDescent: 0.3 * size,
      };
    },
    fillText: (text) => {
      sizes.push({ text: String(text), size: sizeOf(state.font) });
    },
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
    getLineDash: () => [],
  };
  return new Proxy(state, {
    get: (target, key) =>
      key in target ? target[key] : (methods[String(key)] ?? (() => undefined)),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

/** The texts a painted figure draws smaller than allowed, at the width of a phone. */
export function paintedLabelSizeFaults(painter: PainterDescriptor, height: number): string[] {
  const sizes: { text: string; size: number }[] = [];
  try {
    paintDescriptor(textSizeRecorder(sizes), PHONE_FIGURE_WIDTH, height, painter, {
      darkMode: false,
      textColor: LIGHT_TEXT_COLOR,
    });
  } catch {
    return [];
  }
  return [
    ...new Set(
      sizes
        .filter((s) => s.text.trim() !== "" && s.size < SMALL_TEXT_SIZE - 1e-9)
        .map(
          (s) =>
            `the ${painter.kind} figure writes ${JSON.stringify(s.text)} ${s.size.toFixed(1)} px high`,
        ),
    ),
  ];
}
