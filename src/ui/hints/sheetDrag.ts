// A bottom sheet dragged down by a finger or a mouse: it follows the pointer and closes once let
// go past half its height or flung down; a drag that starts upward, or while its content is
// scrolled down, is left to the content's own scrolling.

/** Speed (px/s) above which a downward release closes the sheet however far it went. */
export const FLING_VELOCITY = 700;
/** How far (px) the pointer moves before the drag is the sheet's or the content's. */
export const DRAG_SLOP = 8;
/** Time (ms) over which the release speed is measured. */
const SPEED_WINDOW = 100;

/** Whether a sheet let go at offset (px down) moving at velocity (px/s, down positive) closes. */
export function sheetDragCloses(offset: number, velocity: number, height: number): boolean {
  if (offset <= 0) return false;
  if (velocity >= FLING_VELOCITY) return true;
  if (velocity <= -FLING_VELOCITY) return false;
  return offset > height / 2;
}

interface Sample {
  y: number;
  time: number;
}

export type DragEnd = "close" | "back" | "none";

/** One drag at a time: start, moves, end; times in ms, positions in px. */
export class SheetDrag {
  private state: "idle" | "deciding" | "sheet" | "content" = "idle";
  private startY = 0;
  private samples: Sample[] = [];
  private canDrag = false;
  /** How far the sheet is pulled down now. */
  offset = 0;

  /** contentAtTop: the sheet's content is scrolled to its top, so a pull down is the sheet's. */
  start(y: number, time: number, contentAtTop: boolean): void {
    this.state = "deciding";
    this.startY = y;
    this.samples = [{ y, time }];
    this.canDrag = contentAtTop;
    this.offset = 0;
  }

  /** Whether this move belongs to the sheet (the caller then keeps it from scrolling). */
  move(y: number, time: number): boolean {
    if (this.state === "idle" || this.state === "content") return false;
    this.samples.push({ y, time });
    this.samples = this.samples.filter((sample) => time - sample.time <= SPEED_WINDOW);
    const distance = y - this.startY;
    if (this.state === "deciding") {
      if (Math.abs(distance) < DRAG_SLOP) return false;
      this.state = distance > 0 && this.canDrag ? "sheet" : "content";
      if (this.state === "content") return false;
    }
    this.offset = Math.max(0, distance);
    return true;
  }

  /** The release: close the sheet, bring it back up, or nothing when it was never dragged. */
  end(height: number, time: number): DragEnd {
    const dragged = this.state === "sheet";
    this.state = "idle";
    if (!dragged) return "none";
    return sheetDragCloses(this.offset, this.velocity(time), height) ? "close" : "back";
  }

  /** The speed over the last moves before the release; none after the pointer rested. */
  private velocity(releaseTime: number): number {
    const recent = this.samples.filter((sample) => releaseTime - sample.time <= SPEED_WINDOW);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (!first || !last || last.time <= first.time) return 0;
    return ((last.y - first.y) / (last.time - first.time)) * 1000;
  }
}
