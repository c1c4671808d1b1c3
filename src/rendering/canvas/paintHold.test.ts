import { describe, expect, it } from "vitest";
import { afterPaintsReleased, holdPaints, paintHeld, releasePaints } from "./paintHold";

describe("held paints", () => {
  it("run once each at the release, in the order asked, before what waited for it", () => {
    const log: string[] = [];
    const a = () => log.push("a");
    const b = () => log.push("b");
    holdPaints();
    afterPaintsReleased(() => log.push("shown"));
    expect([paintHeld(a), paintHeld(b), paintHeld(a)]).toEqual([true, true, true]);
    expect(log).toEqual([]);
    releasePaints();
    expect(log).toEqual(["a", "b", "shown"]);
    // not held any more: a paint runs at once, as does what waits for the release
    expect(paintHeld(a)).toBe(false);
    afterPaintsReleased(() => log.push("now"));
    releasePaints();
    expect(log).toEqual(["a", "b", "shown", "now"]);
  });
});
