/*
 * Connects one sheet element to a SheetDrag: touch events and mouse pointer events both run
 * through the same start, move and end helpers, which write the resulting offset straight to the
 * element's style without a React render. SheetDrag decides who owns the drag and how it ends; the
 * code here supplies positions, event times and the scroll state, and carries out the result.
 */
import { type RefObject, useEffect, useRef } from "react";
import { SheetDrag } from "./sheetDrag";

const BACK_TRANSITION = "transform 200ms ease-out";

/**
 * Lets a finger or a mouse pull the sheet down: it follows the pointer, and closes on a release
 * past half its height or a downward flick; otherwise it goes back up. A pull that starts while
 * the scroller is scrolled down, or that goes up, scrolls the content as usual.
 */
export function useSheetDrag(
  sheetRef: RefObject<HTMLElement | null>,
  scrollerRef: RefObject<HTMLElement | null>,
  onClose: () => void,
): void {
  // Holds the newest onClose, so the effect need not depend on it. A caller passing a new arrow
  // function on each render would otherwise re-register the listeners and lose a drag in progress.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    const drag = new SheetDrag();
    // The id of the pressed pointer, undefined between presses, so that plain hovering is ignored.
    let mouse: number | undefined;
    // Some browsers report a negative scrollTop while overscrolling, which also counts as the top.
    const atTop = () => (scrollerRef.current?.scrollTop ?? 0) <= 0;
    const start = (y: number, time: number) => {
      // A transition left from an earlier return would make the sheet lag behind the pointer.
      sheet.style.transition = "";
      drag.start(y, time, atTop());
    };
    const move = (y: number, time: number): boolean => {
      if (!drag.move(y, time)) return false;
      sheet.style.transform = `translateY(${drag.offset}px)`;
      return true;
    };
    const end = (time: number) => {
      const result = drag.end(sheet.offsetHeight, time);
      // On "close" the transform stays, so the sheet does not jump up before it is removed.
      if (result === "close") closeRef.current();
      else if (result === "back") {
        sheet.style.transition = BACK_TRANSITION;
        sheet.style.transform = "";
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Only a first finger starts a drag; a second one does not restart it.
      if (event.touches.length === 1 && touch) start(touch.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Cancelling the move stops the browser from scrolling the content along with the sheet.
      // Once scrolling is under way the event can no longer be cancelled, hence the check.
      if (touch && move(touch.clientY, event.timeStamp) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      // With several fingers down, the drag ends when the last one lifts.
      if (event.touches.length === 0) end(event.timeStamp);
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touches also raise pointer events; the touch listeners handle them, so they are skipped
      // here to avoid running the drag twice.
      if (event.pointerType === "touch" || event.button !== 0) return;
      mouse = event.pointerId;
      start(event.clientY, event.timeStamp);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== mouse) return;
      // Capture keeps the moves coming when the mouse leaves the sheet. It waits until the sheet
      // owns the drag, so a plain click still reaches the element under it.
      if (move(event.clientY, event.timeStamp) && !sheet.hasPointerCapture(event.pointerId))
        sheet.setPointerCapture(event.pointerId);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerId !== mouse) return;
      mouse = undefined;
      end(event.timeStamp);
    };
    sheet.addEventListener("touchstart", onTouchStart, { passive: true });
    // preventDefault in onTouchMove works only in a listener that is not passive.
    sheet.addEventListener("touchmove", onTouchMove, { passive: false });
    sheet.addEventListener("touchend", onTouchEnd);
    sheet.addEventListener("touchcancel", onTouchEnd);
    sheet.addEventListener("pointerdown", onPointerDown);
    sheet.addEventListener("pointermove", onPointerMove);
    sheet.addEventListener("pointerup", onPointerUp);
    // A cancelled pointer ends the drag as a release does, so the sheet is not left halfway.
    sheet.addEventListener("pointercancel", onPointerUp);
    return () => {
      sheet.removeEventListener("touchstart", onTouchStart);
      sheet.removeEventListener("touchmove", onTouchMove);
      sheet.removeEventListener("touchend", onTouchEnd);
      sheet.removeEventListener("touchcancel", onTouchEnd);
      sheet.removeEventListener("pointerdown", onPointerDown);
      sheet.removeEventListener("pointermove", onPointerMove);
      sheet.removeEventListener("pointerup", onPointerUp);
      sheet.removeEventListener("pointercancel", onPointerUp);
    };
  }, [sheetRef, scrollerRef]);
}
