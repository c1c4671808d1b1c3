/*
 * Checks that every way a permission request can end becomes one resolved status, with no
 * rejection reaching the caller. Each case passes a hand-made notification object through the
 * options, so the global Notification is not consulted.
 */
import { describe, expect, it, vi } from "vitest";
import { requestNotificationPermission } from "./push";

describe("notification permission", () => {
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["default", "default"],
  ])("passes on the browser's answer %s", async (answer, expected) => {
    // A permission of "default" gets past the early return for choices already made, so the answer
    // has to come from requestPermission.
    const notification = { permission: "default", requestPermission: async () => answer };
    expect(await requestNotificationPermission({ notification })).toBe(expected);
  });

  it("answers without asking when the choice is already made", async () => {
    const requestPermission = vi.fn(async () => "granted");
    const notification = { permission: "denied", requestPermission };
    expect(await requestNotificationPermission({ notification })).toBe("denied");
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it("is unsupported without the Notification API", async () => {
    expect(await requestNotificationPermission({ notification: undefined })).toBe("unsupported");
  });

  it("gives up after the timeout when the prompt never answers", async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, which leaves the timer as the only possible winner of the
      // race.
      const notification = { requestPermission: () => new Promise<string>(() => {}) };
      const asked = requestNotificationPermission({ notification, timeoutMs: 3000 });
      // The request is started before the clock moves, so its 3000 ms timer is already registered
      // and fires here.
      await vi.advanceTimersByTimeAsync(3000);
      expect(await asked).toBe("timeout");
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      "the callback form",
      (cb?: (p: string) => void) => {
        // Returning undefined leaves the callback as the only source of the answer.
        cb?.("granted");
        return undefined;
      },
      "granted",
    ],
    [
      "a throwing call",
      () => {
        throw new Error("not allowed");
      },
      "error",
    ],
    ["a rejected promise", () => Promise.reject(new Error("blocked")), "error"],
  ])("copes with %s", async (_label, requestPermission, expected) => {
    const notification = { requestPermission } as never;
    expect(await requestNotificationPermission({ notification })).toBe(expected);
  });
});
