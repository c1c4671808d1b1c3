// Limits counted in windows that slide: one row per hit let through, so the hits of the last
// window are counted whenever it ends.
import type { AccountsMigration } from "./accountsSchema";

export const rateEventsMigration: AccountsMigration = {
  version: 7,
  name: "hits of limits counted in sliding windows",
  statements: [
    `CREATE TABLE rate_events (
      bucket TEXT NOT NULL,
      at BIGINT NOT NULL
    )`,
    "CREATE INDEX rate_events_bucket_at ON rate_events (bucket, at)",
    "CREATE INDEX rate_events_at ON rate_events (at)",
  ],
};
