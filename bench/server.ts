// Server latency at fixed offered loads from 200 connections, on SQLite and (when
// BENCH_DATABASE_URL or TEST_DATABASE_URL names a PostgreSQL database) on PostgreSQL: p50 and
// p99 of an analytics batch (20 events) beside /health from the same clients at the same rate
// just before it (the floor this machine sets), and the target; then the most /health answers
// per second. Run alone: node --import tsx bench/server.ts

import { type ChildProcess, spawn } from "node:child_process";
import { resolve } from "node:path";
import { offerLoad, quantile } from "./loader";

const CONNECTIONS = 200;
const SECONDS = Number(process.env.SERVER_BENCH_SECONDS ?? 10);
const TARGET_P99_MS = 5;
const RATES = [250, 500, 1000];

/**
 * Serialised once, so that building the JSON costs nothing during the load and every request
 * carries the same bytes.
 */
const batch = JSON.stringify({
  sessionId: "bench-session",
  events: Array.from({ length: 20 }, (_, i) => ({
    name: "screen_view",
    params: { screen_name: `Page${i}`, topic: i, hard: i % 2 === 0 },
    time: "2026-01-01T00:00:00.000Z",
  })),
});

function startTarget(
  databaseUrl: string | undefined,
): Promise<{ child: ChildProcess; port: number }> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // The child inherits this process's environment, so a DATABASE_URL set in the shell is dropped
  // first; otherwise the SQLite run would be handed that database.
  delete env.DATABASE_URL;
  if (databaseUrl) env.DATABASE_URL = databaseUrl;
  // stdout is piped because the port is read from it; stderr goes straight to the terminal.
  const child = spawn(
    process.execPath,
    ["--import", "tsx", resolve(import.meta.dirname, "serverTarget.ts")],
    { stdio: ["ignore", "pipe", "inherit"], env },
  );
  return new Promise((done, fail) => {
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (\d+)/.exec(output);
      if (match) done({ child, port: Number(match[1]) });
    });
    // Rejects when the server dies before printing its port. Once the promise has resolved this
    // does nothing, so the exit that benchEngine causes at the end is no error.
    child.on("exit", (code) => fail(new Error(`server exited with ${code}`)));
  });
}

interface Figures {
  p50: number;
  p99: number;
  answered: number;
  failures: number;
}

/**
 * One run against one path. A body makes it a POST, and an undefined rate leaves the load without
 * a fixed rate, as the last run of benchEngine needs.
 */
async function measure(
  port: number,
  path: string,
  rate: number | undefined,
  body?: string,
): Promise<Figures> {
  const result = await offerLoad({
    port,
    path,
    method: body ? "POST" : "GET",
    body,
    connections: CONNECTIONS,
    rate,
    seconds: SECONDS,
    warmUpSeconds: 3,
  });
  const sorted = [...result.latenciesMs].sort((x, y) => x - y);
  // answered becomes a rate while failures stays a count: 5000 answers in 10 s give 500, but 3
  // errors and 2 non-2xx answers give 5.
  return {
    p50: quantile(sorted, 0.5),
    p99: quantile(sorted, 0.99),
    answered: result.answered / result.seconds,
    failures: result.errors + result.non2xx,
  };
}

const ms = (value: number) => value.toFixed(2).padStart(8);

async function benchEngine(name: string, databaseUrl: string | undefined): Promise<void> {
  const { child, port } = await startTarget(databaseUrl);
  console.log(
    `\nserver on ${name}: ${CONNECTIONS} connections, ${SECONDS} s per run; analytics batch p99 target ${TARGET_P99_MS} ms`,
  );
  console.log(
    "run                          offered/s answered/s   p50 ms   p99 ms  /health p99  target  errors",
  );
  try {
    for (const rate of RATES) {
      // Measured right before the batch at the same rate, so that both figures come from the
      // machine in much the same state.
      const floor = await measure(port, "/health", rate);
      const figure = await measure(port, "/api/analytics", rate, batch);
      // The floor is printed beside the result, not subtracted: a batch p99 of 5.2 ms is above the
      // target even when /health took 3 ms.
      const verdict = figure.p99 <= TARGET_P99_MS ? "ok" : "ABOVE TARGET";
      console.log(
        `${`analytics batch at ${rate}/s`.padEnd(28)} ${String(rate).padStart(9)} ${figure.answered.toFixed(0).padStart(10)} ${ms(figure.p50)} ${ms(figure.p99)} ${ms(floor.p99)}     ${String(TARGET_P99_MS).padStart(3)} ${String(figure.failures + floor.failures).padStart(7)}  ${verdict}`,
      );
    }
    const most = await measure(port, "/health", undefined);
    console.log(
      `${"/health, most per second".padEnd(28)} ${"max".padStart(9)} ${most.answered.toFixed(0).padStart(10)} ${ms(most.p50)} ${ms(most.p99)}            -       - ${String(most.failures).padStart(7)}`,
    );
  } finally {
    // The listener is attached before the signal, so the exit can't be missed; waiting for it
    // keeps this server from running into the next engine's measurements.
    const exited = new Promise((done) => child.once("exit", done));
    child.kill("SIGTERM");
    await exited;
  }
}

export async function main(): Promise<void> {
  await benchEngine("SQLite", undefined);
  // With || a blank BENCH_DATABASE_URL, trimmed to an empty string, falls through to
  // TEST_DATABASE_URL.
  const url = process.env.BENCH_DATABASE_URL?.trim() || process.env.TEST_DATABASE_URL?.trim();
  if (url) await benchEngine("PostgreSQL", url);
  else console.log("\nserver on PostgreSQL: skipped (set BENCH_DATABASE_URL or TEST_DATABASE_URL)");
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
