/**
 * Turns the browser's permission prompt into a single status. A missing API or a choice already
 * made is answered at once; otherwise the prompt races a timer, and failures become "error".
 */
export type PushPermission = "granted" | "denied" | "default" | "unsupported" | "timeout" | "error";

interface NotificationLike {
  permission?: string;
  requestPermission(callback?: (permission: string) => void): Promise<string> | undefined;
}

export interface PushPermissionOptions {
  /** Give up waiting for the browser's answer after this long. */
  timeoutMs?: number;
  notification?: NotificationLike | undefined;
}

/** Asks for the notification permission; never rejects and never waits longer than timeoutMs. */
export async function requestNotificationPermission(
  options: PushPermissionOptions = {},
): Promise<PushPermission> {
  // Testing for the key, not its value, lets an explicit undefined mean no API instead of falling
  // back to the global.
  const notification =
    "notification" in options
      ? options.notification
      : (globalThis as { Notification?: NotificationLike }).Notification;
  if (!notification || typeof notification.requestPermission !== "function") return "unsupported";
  if (notification.permission === "granted" || notification.permission === "denied") {
    return notification.permission;
  }
  const asked = new Promise<PushPermission>((resolve) => {
    // May run twice when a browser uses both callback and promise; only the first resolve counts.
    const settle = (value: string) =>
      resolve(value === "granted" || value === "denied" ? value : "default");
    try {
      // Older browsers answer through the callback only.
      const result = notification.requestPermission(settle);
      if (result && typeof result.then === "function") result.then(settle, () => resolve("error"));
    } catch {
      resolve("error");
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PushPermission>((resolve) => {
    timer = setTimeout(() => resolve("timeout"), options.timeoutMs ?? 5000);
  });
  try {
    return await Promise.race([asked, timeout]);
  } finally {
    // Without this, an early answer would leave the timer pending for up to 5000 ms by default.
    clearTimeout(timer);
  }
}
