import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, it } from "vitest";
import { ServerAnalyticsSink } from "../src/platform/serverAnalytics";
import { buildServer } from "./app";

it("accepts and stores the batches that the app's analytics sink sends", async () => {
  const dir = mkdtempSync(join(tmpdir(), "analytics-client-"));
  const app = await buildServer({ dataDir: dir });
  const statuses: number[] = [];
  const sink = new ServerAnalyticsSink({
    endpoint: "/api/analytics",
    delayMs: 60_000,
    fetch: async (url, init) => {
      const res = await app.inject({
        method: "POST",
        url: String(url),
        headers: { "content-type": "application/json" },
        payload: String(init?.body),
      });
      statuses.push(res.statusCode);
      return new Response(res.body, { status: res.statusCode });
    },
  });
  try {
    sink.logEvent({ name: "screen_view", params: { screen_name: "MainPage" }, time: "2024" });
    sink.logEvent({ name: "AnsweredTrue", params: { topic: 12, hard: false }, time: "2024" });
    sink.reportCrash({ message: "E".repeat(5000), stack: "s", fatal: true, versionName: "0.1.0" });
    await sink.flush();
    expect(statuses).toEqual([202]);
    expect(sink.queued).toBe(0);
    expect(app.db.prepare("SELECT name, session_id FROM analytics_events").all()).toEqual([
      { name: "screen_view", session_id: sink.sessionId },
      { name: "AnsweredTrue", session_id: sink.sessionId },
    ]);
    const crash = app.db.prepare("SELECT length(log) AS n, fatal FROM error_logs").get();
    expect(crash).toEqual({ n: 2000, fatal: 1 });
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
