// Server latency at a fixed offered load from 200 connections: p50 and p99 of /health and of
// an analytics batch (20 events), and the most /health answers per second for comparison.
// Run alone: node --import tsx bench/server.ts

import { type ChildProcess, spawn } from "node:child_process";
import { resolve } from "node:path";
import { offerLoad, quantile } from "./loader";

const CONNECTIONS = 200;
const SECONDS = Number(process.env.SERVER_BENCH_SECONDS ?? 10);
const TARGET_P99_MS = 5;

interface Scenario {
  name: string;
  path: string;
  /** Requests per second offered by all connections together. */
  rate?: number;
  method?: "GET" | "POST";
  body?: string;
}

const batch = JSON.stringify({
  sessionId: "bench-session",
  events: Array.from({ length: 20 }, (_, i) => ({
    name: "screen_view",
    params: { screen_name: `Page${i}`, topic: i, hard: i % 2 === 0 },
    time: "2026-01-01T00:00:00.000Z",
  })),
});

const post = (rate: number): Scenario => ({
  name: `analytics batch at ${rate}/s`,
  path: "/api/analytics",
  rate,
  method: "POST",
  body: batch,
});

const SCENARIOS: Scenario[] = [
  { name: "/health at 2000/s", path: "/health", rate: 2000 },
  { name: "/health at 5000/s", path: "/health", rate: 5000 },
  post(250),
  post(500),
  post(1000),
  { name: "/health, most per second", path: "/health" },
];

function startTarget(): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", resolve(import.meta.dirname, "serverTarget.ts")],
    {
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  return new Promise((done, fail) => {
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (\d+)/.exec(output);
      if (match) done({ child, port: Number(match[1]) });
    });
    child.on("exit", (code) => fail(new Error(`server exited with ${code}`)));
  });
}

export async function main(): Promise<void> {
  const { child, port } = await startTarget();
  console.log(
    `\nserver: ${CONNECTIONS} connections, ${SECONDS} s per run, target p99 under ${TARGET_P99_MS} ms`,
  );
  console.log("run                              offered/s  answered/s   p50 ms   p99 ms  errors");
  try {
    for (const scenario of SCENARIOS) {
      const result = await offerLoad({
        port,
        path: scenario.path,
        method: scenario.method ?? "GET",
        body: scenario.body,
        connections: CONNECTIONS,
        rate: scenario.rate,
        seconds: SECONDS,
        warmUpSeconds: 3,
      });
      const sorted = [...result.latenciesMs].sort((x, y) => x - y);
      const p50 = quantile(sorted, 0.5);
      const p99 = quantile(sorted, 0.99);
      const answered = result.answered / result.seconds;
      const failures = result.errors + result.non2xx;
      const verdict = scenario.rate ? (p99 < TARGET_P99_MS ? "  ok" : "  ABOVE TARGET") : "";
      console.log(
        `${scenario.name.padEnd(32)} ${String(scenario.rate ?? "max").padStart(9)} ${answered.toFixed(0).padStart(11)} ${p50.toFixed(2).padStart(8)} ${p99.toFixed(2).padStart(8)} ${String(failures).padStart(7)}${verdict}`,
      );
    }
  } finally {
    child.kill("SIGTERM");
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
