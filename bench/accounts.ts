// Accounts store figures over HTTP, on SQLite and (when BENCH_DATABASE_URL or TEST_DATABASE_URL
// names a PostgreSQL database) on PostgreSQL: profile saves from 200 clients at a fixed offered
// rate (each client saves its own document with the version of its last save), and the ranking
// window and top-20 queries over 100,000 users. On PostgreSQL it also prints the floor under a
// save: the same clients' durable updates through the server's engine.
// Run alone: node --import tsx bench/accounts.ts

import { type ChildProcess, spawn } from "node:child_process";
import { connect, type Socket } from "node:net";
import { resolve } from "node:path";
import { benchDocument } from "./accountsDocument";
import { openCommitFloor } from "./commitFloor";
import { quantile } from "./loader";

const CLIENTS = 200;
const RANKING_USERS = 100_000;
const SECONDS = Number(process.env.ACCOUNTS_BENCH_SECONDS ?? 5);
const WARM_UP_SECONDS = 2;
const SAVE_TARGET_MS = 5;
/** On PostgreSQL, a save's p99 at most this many times /health's in the same run. */
const HEALTH_TIMES = 2;
const RANKING_TARGET_MS = 10;
// 200 clients each saving once a second, then two and five times as often.
const SAVE_RATES = [200, 400, 1000];
const RANKING_RATE = 200;
const RANKING_CONNECTIONS = 20;

interface Target {
  child: ChildProcess;
  port: number;
  users: { id: string; token: string }[];
}

function startTarget(databaseUrl: string | undefined): Promise<Target> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ACCOUNT_CLIENTS: String(CLIENTS),
    RANKING_USERS: String(RANKING_USERS),
  };
  delete env.DATABASE_URL;
  if (databaseUrl) env.DATABASE_URL = databaseUrl;
  const child = spawn(
    process.execPath,
    ["--import", "tsx", resolve(import.meta.dirname, "accountsTarget.ts")],
    { stdio: ["ignore", "pipe", "inherit"], env },
  );
  return new Promise((done, fail) => {
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const line = /ready (\{.*\})\n/.exec(output);
      if (line) done({ child, ...(JSON.parse(line[1]) as Omit<Target, "child">) });
    });
    child.on("exit", (code) => fail(new Error(`accounts server exited with ${code}`)));
  });
}

interface Answer {
  status: number;
  body: string;
}

const HEADER_END = Buffer.from("\r\n\r\n");

/** One keep-alive connection that sends a request at a time: raw bytes, little client work. */
class Link {
  private readonly socket: Socket;
  private buffer: Buffer = Buffer.alloc(0);
  private waiting: ((answer: Answer) => void) | undefined;
  private failing: ((error: Error) => void) | undefined;
  readonly ready: Promise<void>;

  constructor(port: number) {
    this.socket = connect(port, "127.0.0.1");
    this.socket.setNoDelay(true);
    this.ready = new Promise((done) => this.socket.once("connect", () => done()));
    this.socket.on("data", (chunk: Buffer) => this.read(chunk));
    this.socket.on("error", (error) => this.failing?.(error));
  }

  send(method: string, path: string, token: string, body?: string): Promise<Answer> {
    const head = [
      `${method} ${path} HTTP/1.1`,
      "Host: 127.0.0.1",
      `Authorization: Bearer ${token}`,
      ...(body === undefined
        ? []
        : ["Content-Type: application/json", `Content-Length: ${Buffer.byteLength(body)}`]),
      "",
      "",
    ].join("\r\n");
    return new Promise((done, fail) => {
      this.waiting = done;
      this.failing = fail;
      this.socket.write(head + (body ?? ""));
    });
  }

  private read(chunk: Buffer): void {
    this.buffer = this.buffer.length ? Buffer.concat([this.buffer, chunk]) : chunk;
    const end = this.buffer.indexOf(HEADER_END);
    if (end < 0) return;
    const head = this.buffer.subarray(0, end).toString("latin1");
    const length = Number(/\r\ncontent-length:\s*(\d+)/i.exec(head)?.[1] ?? 0);
    const total = end + HEADER_END.length + length;
    if (this.buffer.length < total) return;
    const body = this.buffer.subarray(end + HEADER_END.length, total).toString();
    this.buffer = this.buffer.subarray(total);
    const done = this.waiting;
    this.waiting = undefined;
    done?.({ status: Number(head.slice(9, 12)), body });
  }

  close(): void {
    this.socket.destroy();
  }
}

async function links(port: number, count: number): Promise<Link[]> {
  const list = Array.from({ length: count }, () => new Link(port));
  await Promise.all(list.map((link) => link.ready));
  return list;
}

const sleep = (ms: number) => new Promise((wake) => setTimeout(wake, ms));

interface Run {
  latenciesMs: number[];
  failures: number;
  answered: number;
}

/**
 * Each client sends one request at a time at its share of the offered rate; a request due while
 * the client still waits for the previous answer counts its latency from the time it was due.
 */
async function openLoop(
  clients: number,
  rate: number,
  next: (client: number) => Promise<boolean>,
  seconds = SECONDS,
): Promise<Run> {
  const latenciesMs: number[] = [];
  let failures = 0;
  const start = performance.now() + 100;
  const countFrom = start + WARM_UP_SECONDS * 1000;
  const stopAt = countFrom + seconds * 1000;
  const interval = (1000 * clients) / rate;
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      let due = start + (client * interval) / clients;
      let busyUntil = 0;
      while (due < stopAt) {
        const wait = due - performance.now();
        if (wait > 0) await sleep(wait);
        const sentAt = performance.now();
        // A late timer is not the server's delay; waiting for the previous answer is.
        const from = busyUntil > due ? due : sentAt;
        const ok = await next(client).catch(() => false);
        busyUntil = performance.now();
        if (due >= countFrom) {
          latenciesMs.push(busyUntil - from);
          if (!ok) failures++;
        }
        due += interval;
      }
    }),
  );
  return { latenciesMs, failures, answered: latenciesMs.length };
}

/** Prints the run's line and returns its p99; a run with no target is a floor. */
function row(name: string, rate: number, run: Run, target?: number): number {
  const sorted = [...run.latenciesMs].sort((a, b) => a - b);
  const p50 = quantile(sorted, 0.5);
  const p99 = quantile(sorted, 0.99);
  const verdict = target === undefined ? "(floor)" : p99 <= target ? "ok" : "ABOVE TARGET";
  console.log(
    `${name.padEnd(46)} ${String(rate).padStart(8)} ${(run.answered / SECONDS).toFixed(0).padStart(10)} ${p50.toFixed(2).padStart(8)} ${p99.toFixed(2).padStart(8)} ${String(run.failures).padStart(7)}  ${verdict}`,
  );
  return p99;
}

async function saves(target: Target, rate: number, seconds = SECONDS): Promise<Run> {
  const agents = await links(target.port, target.users.length);
  const versions = target.users.map(() => 0);
  const progress = target.users.map(() => 0);
  // Each client learns its document's version first.
  await Promise.all(
    target.users.map(async (user, i) => {
      const answer = await agents[i].send("GET", `/api/users/${user.id}`, user.token);
      versions[i] = (JSON.parse(answer.body) as { version: number }).version;
    }),
  );
  try {
    return await openLoop(
      CLIENTS,
      rate,
      async (client) => {
        const user = target.users[client];
        // A save that moves the lesson progress: within what the server lets one save change.
        progress[client] += 1;
        const body = JSON.stringify({
          document: {
            ...benchDocument(`client-${client}`, client),
            LearningLessonProgress: progress[client] % 100,
          },
          version: versions[client],
        });
        const answer = await agents[client].send("PUT", `/api/users/${user.id}`, user.token, body);
        if (answer.status !== 200) return false;
        versions[client] = (JSON.parse(answer.body) as { version: number }).version;
        return true;
      },
      seconds,
    );
  } finally {
    for (const agent of agents) agent.close();
  }
}

async function commitFloor(databaseUrl: string): Promise<Run> {
  const floor = await openCommitFloor(databaseUrl, CLIENTS);
  try {
    return await openLoop(CLIENTS, SAVE_RATES[0], (client) => floor.update(client));
  } finally {
    await floor.close();
  }
}

async function floor(target: Target): Promise<Run> {
  const agents = await links(target.port, target.users.length);
  try {
    return await openLoop(CLIENTS, SAVE_RATES[0], async (client) => {
      const answer = await agents[client].send("GET", "/health", "");
      return answer.status === 200;
    });
  } finally {
    for (const agent of agents) agent.close();
  }
}

/** Window bounds of the level bands the app asks for. */
const BANDS = [
  [0, 100],
  [100, 200],
  [200, 500],
  [500, 1000],
  [1000, 2000],
  [2000, 3000],
  [3000, 5000],
  [5000, 10000],
];

async function ranking(target: Target, path: (n: number) => string): Promise<Run> {
  const agents = await links(target.port, RANKING_CONNECTIONS);
  const token = target.users[0].token;
  let n = 0;
  try {
    return await openLoop(RANKING_CONNECTIONS, RANKING_RATE, async (client) => {
      const answer = await agents[client].send("GET", path(n++), token);
      return (
        answer.status === 200 && (JSON.parse(answer.body) as { users: unknown[] }).users.length > 0
      );
    });
  } finally {
    for (const agent of agents) agent.close();
  }
}

async function benchEngine(name: string, databaseUrl: string | undefined) {
  const seeded = performance.now();
  const target = await startTarget(databaseUrl);
  console.log(
    `\naccounts on ${name}: ${CLIENTS} clients, ${RANKING_USERS} ranked users (seeded in ${((performance.now() - seeded) / 1000).toFixed(1)} s), ${SECONDS} s per run`,
  );
  console.log(
    "run                                            offered/s answered/s   p50 ms   p99 ms  errors",
  );
  try {
    // Uncounted saves first, so the first counted run meets compiled code.
    await saves(target, SAVE_RATES[SAVE_RATES.length - 1], 1);
    // The same clients asking for /health: the floor this machine sets under every figure.
    const health = row(
      "/health from the same 200 clients",
      SAVE_RATES[0],
      await floor(target),
      SAVE_TARGET_MS,
    );
    // A durable commit on PostgreSQL is held to the machine's floor rather than a fixed time.
    const [saveTarget, saveLabel] = databaseUrl
      ? [
          HEALTH_TIMES * health,
          `${(HEALTH_TIMES * health).toFixed(2)} ms (${HEALTH_TIMES}x /health)`,
        ]
      : [SAVE_TARGET_MS, `${SAVE_TARGET_MS} ms`];
    for (const rate of SAVE_RATES) {
      row(`profile save, target p99 ${saveLabel}`, rate, await saves(target, rate), saveTarget);
    }
    // After the saves, whose runs its own writes and schema would otherwise disturb.
    if (databaseUrl) {
      row("durable update alone (no HTTP)", SAVE_RATES[0], await commitFloor(databaseUrl));
    }
    const window = (n: number) => {
      const [lower, upper] = BANDS[n % BANDS.length];
      return `/api/ranking/window?lower=${lower}&upper=${upper}`;
    };
    row(
      `ranking window, target ${RANKING_TARGET_MS} ms`,
      RANKING_RATE,
      await ranking(target, window),
      RANKING_TARGET_MS,
    );
    row(
      `ranking top 20, target ${RANKING_TARGET_MS} ms`,
      RANKING_RATE,
      await ranking(target, () => "/api/ranking/top"),
      RANKING_TARGET_MS,
    );
  } finally {
    const exited = new Promise((done) => target.child.once("exit", done));
    target.child.kill("SIGTERM");
    await exited;
  }
}

export async function main(): Promise<void> {
  await benchEngine("SQLite", undefined);
  const url = process.env.BENCH_DATABASE_URL?.trim() || process.env.TEST_DATABASE_URL?.trim();
  if (url) await benchEngine("PostgreSQL", url);
  else
    console.log("\naccounts on PostgreSQL: skipped (set BENCH_DATABASE_URL or TEST_DATABASE_URL)");
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
