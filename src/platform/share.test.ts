/*
 * Checks which outcome shareText reports for each way a share can end, using a fake navigator
 * passed in through its deps. The share sheet is tried first, the clipboard is the fallback, and a
 * sheet closed by the user ends the matter without a copy. The last test holds the clipboard write
 * open to prove that "copied" waits for it.
 */
import { describe, expect, it, vi } from "vitest";
import { copyToClipboard, shareText } from "./share";

/**
 * shareText tells a cancel from a failure by the error's name alone, so the message is free.
 */
const abort = () => Object.assign(new Error("cancelled"), { name: "AbortError" });

describe("share", () => {
  it("uses the share sheet when there is one", async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    const outcome = await shareText(
      { text: "Try this", url: "https://x.test/" },
      { navigator: { share, clipboard: { writeText } as never } },
    );
    expect(outcome).toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "Try this", url: "https://x.test/" });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ["no share sheet", undefined, "copied", 1],
    ["a failing share sheet", async () => Promise.reject(new Error("no")), "copied", 1],
    ["the user closing the sheet", async () => Promise.reject(abort()), "dismissed", 0],
  ])("with %s answers %s", async (_label, share, expected, copies) => {
    const writeText = vi.fn(async () => {});
    const outcome = await shareText(
      { text: "Try this", url: "https://x.test/" },
      { navigator: { share: share as never, clipboard: { writeText } as never } },
    );
    expect(outcome).toBe(expected);
    expect(writeText).toHaveBeenCalledTimes(copies);
    // The fallback joins text and url with one space, as the clipboard has no separate url field.
    if (copies) expect(writeText).toHaveBeenCalledWith("Try this https://x.test/");
  });

  it("reports copied only after the clipboard write has finished, and failed when it fails", async () => {
    let finish: () => void = () => {};
    const writeText = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let outcome: string | undefined;
    const pending = shareText(
      { text: "t" },
      { navigator: { clipboard: { writeText } as never } },
    ).then((value) => {
      outcome = value;
    });
    // With no share function, shareText runs straight through to writeText, so finish already
    // holds the real resolver and the write is still pending.
    await Promise.resolve();
    expect(outcome).toBeUndefined();
    finish();
    await pending;
    expect(outcome).toBe("copied");

    const broken = { writeText: async () => Promise.reject(new Error("denied")) } as never;
    expect(await shareText({ text: "t" }, { navigator: { clipboard: broken } })).toBe("failed");
    expect(await copyToClipboard("t", { navigator: {} })).toBe(false);
  });
});
