let source: () => Date = () => new Date();

/** The current time; every reader of the time goes through here. */
export function now(): Date {
  return source();
}

/** Replaces the clock (tests): a function, or a fixed instant. */
export function setClock(clock: (() => Date) | Date | number): void {
  if (typeof clock === "function") {
    source = clock;
  } else {
    const fixed = new Date(clock).getTime();
    source = () => new Date(fixed);
  }
}

export function resetClock(): void {
  source = () => new Date();
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Local time as "dd.MM.yyyy HH:mm:ss". */
export function formatDateTime(date: Date): string {
  return (
    `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const DATE_TIME = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** Reads "dd.MM.yyyy HH:mm:ss" as local time; undefined for any other text or an impossible date. */
export function parseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const roundTrips =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return roundTrips ? date : undefined;
}
