// Clocks for tests that count hits in fixed windows.

/**
 * A clock that runs from the start of an hour, so that a test's rate windows (a minute or an
 * hour long) never roll over while it counts.
 */
export function clockFromHourStart(): () => Date {
  const startedAt = Date.now();
  const hourStart = Math.floor(startedAt / 3_600_000) * 3_600_000;
  return () => new Date(hourStart + (Date.now() - startedAt));
}
