/**
 * Tells whether the app is online through one replaceable source. The exported isOnline asks the
 * current source on each call, so a switch takes effect at the next question, and setting
 * undefined brings back the browser's own answer.
 */
export interface Connectivity {
  isOnline(): Promise<boolean>;
}

/** navigator.onLine; a browser without it counts as online. */
export const browserConnectivity: Connectivity = {
  async isOnline() {
    return typeof navigator === "undefined" || navigator.onLine !== false;
  },
};

/** A switchable connectivity for tests. */
export class MemoryConnectivity implements Connectivity {
  constructor(public online = true) {}
  async isOnline() {
    return this.online;
  }
}

let current: Connectivity = browserConnectivity;

export function setConnectivity(next: Connectivity | undefined): void {
  current = next ?? browserConnectivity;
}

export function isOnline(): Promise<boolean> {
  return current.isOnline();
}
