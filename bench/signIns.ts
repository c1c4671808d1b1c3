// A class signing in at once: 40 sign-ins sent together while the app's own files (/, the
// manifest, the icon) are asked for every 10 ms. Prints the slowest file during the burst beside
// the same files asked for while calm, the slowest sign-in and how many were answered, and the
// server's memory at its peak. Then a surge far beyond a class, which the server must answer
// (in time, or refused as busy) without growing its memory. Run alone:
// node --import tsx bench/signIns.ts

import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { Agent, request } from "node:http";
import { join, resolve } from "node:path";
import { quantile } from "./loader";

const CLASS = 40;
const SURGE = 400;
const ROUNDS = 3;
const PROBE_EVERY_MS = 10;
const FILES = ["/", "/manifest.webmanifest", "/icons/icon.svg"];
const FILE_TARGET_MS = 150;
const SIGN_IN_TARGET_MS = 15_000;
/** Four hashes at once, as the thread pool of old allowed, and room for the rest. */
const HASHES_AT_ONCE = 4;
const HASH_MIB = 128;
const SLACK_MIB = 96;

interface Target {
  child: ChildProcess;
  port: number;
  emails: string[];
  password: string;
  pid: number;
}

const root = resolve(import.meta.dirname, "..");

function builtApp(): string {
  const dir = process.env.STATIC_DIR ?? join(root, "dist");
  if (existsSync(join(dir, "index.html"))) return dir;
  const built = spawnSync(
    process.execPath,
    [join(root, "node_modules/vite/bin/vite.js"), "build"],
    {
      cwd: root,
      stdio: "ignore",
    },
  );
  if (built.status !== 0) throw new Error("the app did not build");
  return dir;
}

function startTarget(staticDir: string, accounts: number): Promise<Target> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    SIGN_IN_ACCOUNTS: String(accounts),
    STATIC_DIR: staticDir,
  };
  delete env.DATABASE_URL;
  const child = spawn(
    process.execPath,
    ["--import", "tsx", resolve(import.meta.dirname, "signInsTarget.ts")],
    { stdio: ["ignore", "pipe", "inherit"], env },
  );
  return new Promise((done, fail) => {
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const line = /ready (\{.*\})\n/.exec(output);
      if (line) done({ child, ...(JSON.parse(line[1]) as Omit<Target, "child">) });
    });
    child.on("exit", (code) => fail(new Error(`sign-in server exited with ${code}`)));
  });
}

/** Resident memory of a process in MiB (Linux), undefined elsewhere. */
function residentMiB(pid: number): number | undefined {
  try {
    const status = readFileSync(`/proc/${pid}/status`, "utf8");
    const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kib) ? kib / 1024 : undefined;
  } catch {
    return undefined;
  }
}

interface Answer {
  status: number;
  ms: number;
}

function send(
  port: number,
  agent: Agent,
  method: string,
  path: string,
  body?: string,
): Promise<Answer> {
  const start = performance.now();
  return new Promise((done) => {
    const req = request(
      {
        host: "127.0.0.1",
        port,
        method,
        path,
        agent,
        headers: body
          ? { "content-type": "application/json", "content-length": Buffer.byteLength(body) }
          : { "accept-encoding": "br" },
      },
      (res) => {
        res.resume();
        res.on("end", () => done({ status: res.statusCode ?? 0, ms: performance.now() - start }));
      },
    );
    req.on("error", () => done({ status: 0, ms: performance.now() - start }));
    req.end(body);
  });
}

const filesAgent = new Agent({ keepAlive: true, maxSockets: 64 });

/** Each app file once, one after the other, as a calm server answers them. */
async function calmFiles(port: number, rounds: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    for (const file of FILES) times.push((await send(port, filesAgent, "GET", file)).ms);
  }
  return times;
}

interface Burst {
  files: number[];
  fileFailures: number;
  signIns: Answer[];
  peakMiB: number;
}

/** Sends `count` sign-ins at once and probes the app files until every one is answered. */
async function burst(target: Target, count: number): Promise<Burst> {
  const files: number[] = [];
  let fileFailures = 0;
  let peakMiB = residentMiB(target.pid) ?? 0;
  let finished = false;
  const probes: Promise<void>[] = [];
  const probe = setInterval(() => {
    peakMiB = Math.max(peakMiB, residentMiB(target.pid) ?? 0);
    for (const file of FILES) {
      probes.push(
        send(target.port, filesAgent, "GET", file).then((answer) => {
          files.push(answer.ms);
          if (answer.status !== 200) fileFailures++;
        }),
      );
    }
  }, PROBE_EVERY_MS);
  // A phone each: its own connection.
  const signIns = await Promise.all(
    Array.from({ length: count }, (_, i) =>
      send(
        target.port,
        new Agent({ keepAlive: false }),
        "POST",
        "/api/auth/sign-in",
        JSON.stringify({
          email: target.emails[i % target.emails.length],
          password: target.password,
        }),
      ),
    ),
  ).finally(() => {
    finished = true;
    clearInterval(probe);
  });
  await Promise.all(probes);
  return { files, fileFailures, signIns, peakMiB: finished ? peakMiB : 0 };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function verdict(ok: boolean): string {
  return ok ? "ok" : "ABOVE TARGET";
}

/** A class's burst is held to the file target; a surge only to answering everyone in time. */
function printBurst(
  label: string,
  figures: Burst,
  calmMiB: number,
  memoryBound: number,
  fileTarget: boolean,
) {
  const files = [...figures.files].sort((a, b) => a - b);
  const signIns = figures.signIns.map((answer) => answer.ms).sort((a, b) => a - b);
  const ok = figures.signIns.filter((answer) => answer.status === 200).length;
  const busy = figures.signIns.filter((answer) => answer.status === 503).length;
  const other = figures.signIns.length - ok - busy;
  const slowestFile = files[files.length - 1] ?? Number.NaN;
  const slowestSignIn = signIns[signIns.length - 1] ?? Number.NaN;
  console.log(
    `  ${label}: app files p50 ${ms(quantile(files, 0.5))}, slowest ${ms(slowestFile)} of ${files.length} (${figures.fileFailures} failed)${fileTarget ? `, target ${FILE_TARGET_MS} ms: ${verdict(slowestFile <= FILE_TARGET_MS && figures.fileFailures === 0)}` : ""}`,
  );
  // A class is held to every phone signed in; a surge to every one answered, if only as busy.
  const answered = fileTarget ? busy + other === 0 : other === 0;
  console.log(
    `  ${" ".repeat(label.length)}  sign-ins ${ok} signed in, ${busy} refused as busy, ${other} other; slowest ${ms(slowestSignIn)}, target ${SIGN_IN_TARGET_MS / 1000} s: ${verdict(answered && slowestSignIn <= SIGN_IN_TARGET_MS)}`,
  );
  console.log(
    `  ${" ".repeat(label.length)}  memory peak ${figures.peakMiB.toFixed(0)} MiB (calm ${calmMiB.toFixed(0)} MiB), bound ${memoryBound.toFixed(0)} MiB: ${verdict(figures.peakMiB <= memoryBound)}`,
  );
}

export async function main(): Promise<void> {
  const staticDir = builtApp();
  const target = await startTarget(staticDir, CLASS);
  try {
    // Warm: the files read once and a sign-in run, so the figures meet compiled code.
    await calmFiles(target.port, 5);
    await burst(target, 1);
    const calm = [...(await calmFiles(target.port, 30))].sort((a, b) => a - b);
    const calmMiB = residentMiB(target.pid) ?? 0;
    const memoryBound = calmMiB + HASHES_AT_ONCE * HASH_MIB + SLACK_MIB;
    console.log(
      `\na class signing in at once (SQLite): ${CLASS} sign-ins sent together, the app's files (${FILES.join(", ")}) asked for every ${PROBE_EVERY_MS} ms until all are answered`,
    );
    console.log(
      `  calm: app files p50 ${ms(quantile(calm, 0.5))}, slowest ${ms(calm[calm.length - 1])} (the baseline)`,
    );
    for (let round = 1; round <= ROUNDS; round++) {
      printBurst(`round ${round}`, await burst(target, CLASS), calmMiB, memoryBound, true);
    }
    printBurst(`surge of ${SURGE}`, await burst(target, SURGE), calmMiB, memoryBound, false);
  } finally {
    filesAgent.destroy();
    const exited = new Promise((done) => target.child.once("exit", done));
    target.child.kill("SIGTERM");
    await exited;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
