// A small HTTP/1.1 load generator: keep-alive connections that send at a fixed offered rate,
// evenly spread over time and over the connections (open loop), or as fast as answers come
// back (closed loop). A request waiting behind a slow answer counts its latency from the time
// it was due, so a stalled server shows in the figures instead of hiding in fewer samples.

import { connect, type Socket } from "node:net";

export interface LoadOptions {
  port: number;
  path: string;
  method?: "GET" | "POST";
  body?: string;
  connections: number;
  /** Requests per second from all connections together; undefined sends back to back. */
  rate?: number;
  seconds: number;
  /** Answers to requests due in this first stretch are not counted. */
  warmUpSeconds?: number;
}

export interface LoadResult {
  latenciesMs: number[];
  answered: number;
  seconds: number;
  non2xx: number;
  errors: number;
}

function requestBytes(options: LoadOptions): Buffer {
  const body = options.body ?? "";
  const head = [
    `${options.method ?? "GET"} ${options.path} HTTP/1.1`,
    "Host: 127.0.0.1",
    "Connection: keep-alive",
    ...(body
      ? ["Content-Type: application/json", `Content-Length: ${Buffer.byteLength(body)}`]
      : []),
    "",
    "",
  ].join("\r\n");
  return Buffer.from(head + body);
}

const HEADER_END = Buffer.from("\r\n\r\n");

class Connection {
  private buffer: Buffer = Buffer.alloc(0);
  private due: number[] = [];
  private inFlight: number | undefined;
  readonly socket: Socket;

  constructor(
    port: number,
    private readonly request: Buffer,
    private readonly onAnswer: (dueAt: number, status: number) => void,
    private readonly onError: () => void,
  ) {
    this.socket = connect(port, "127.0.0.1");
    this.socket.setNoDelay(true);
    this.socket.on("data", (chunk) => this.read(chunk));
    this.socket.on("error", () => this.onError());
  }

  get idle(): boolean {
    return this.inFlight === undefined && this.due.length === 0;
  }

  enqueue(dueAt: number): void {
    this.due.push(dueAt);
    this.sendNext();
  }

  private sendNext(): void {
    if (this.inFlight !== undefined || this.due.length === 0 || this.socket.destroyed) return;
    this.inFlight = this.due.shift();
    this.socket.write(this.request);
  }

  private read(chunk: Buffer): void {
    this.buffer = this.buffer.length ? Buffer.concat([this.buffer, chunk]) : chunk;
    for (;;) {
      const end = this.buffer.indexOf(HEADER_END);
      if (end < 0) return;
      const head = this.buffer.subarray(0, end).toString("latin1");
      const length = Number(/\r\ncontent-length:\s*(\d+)/i.exec(head)?.[1] ?? 0);
      const total = end + HEADER_END.length + length;
      if (this.buffer.length < total) return;
      const status = Number(head.slice(9, 12));
      this.buffer = this.buffer.subarray(total);
      const dueAt = this.inFlight ?? performance.now();
      this.inFlight = undefined;
      this.onAnswer(dueAt, status);
      this.sendNext();
    }
  }
}

/** Offers the load and returns the latency of every counted answer. */
export async function offerLoad(options: LoadOptions): Promise<LoadResult> {
  const request = requestBytes(options);
  const latenciesMs: number[] = [];
  let answered = 0;
  let non2xx = 0;
  let errors = 0;
  const start = performance.now() + 200;
  const countFrom = start + (options.warmUpSeconds ?? 1) * 1000;
  const stopAt = countFrom + options.seconds * 1000;
  const closedLoop = options.rate === undefined;

  const connections: Connection[] = [];
  const onAnswer = (dueAt: number, status: number) => {
    const now = performance.now();
    if (dueAt >= countFrom && dueAt < stopAt) {
      latenciesMs.push(now - dueAt);
      answered++;
      if (status < 200 || status >= 300) non2xx++;
    }
    if (closedLoop && now < stopAt) queueMicrotask(() => connection().enqueue(performance.now()));
  };
  let next = 0;
  const connection = () => connections[next++ % connections.length];
  for (let i = 0; i < options.connections; i++) {
    connections.push(new Connection(options.port, request, onAnswer, () => errors++));
  }
  await Promise.all(
    connections.map((c) => new Promise<void>((ready) => c.socket.once("connect", () => ready()))),
  );

  if (closedLoop) {
    await new Promise((wait) => setTimeout(wait, Math.max(0, start - performance.now())));
    for (const c of connections) c.enqueue(performance.now());
    await new Promise((wait) => setTimeout(wait, stopAt - performance.now()));
  } else {
    // Connection i sends at start + i * gap + k * interval: evenly spread, no bursts.
    const interval = (1000 * options.connections) / (options.rate ?? 1);
    const gap = interval / options.connections;
    const nextDue = connections.map((_, i) => start + i * gap);
    await new Promise<void>((finished) => {
      const timer = setInterval(() => {
        const now = performance.now();
        if (now >= stopAt) {
          clearInterval(timer);
          finished();
          return;
        }
        for (let i = 0; i < connections.length; i++) {
          while (nextDue[i] <= now && nextDue[i] < stopAt) {
            connections[i].enqueue(nextDue[i]);
            nextDue[i] += interval;
          }
        }
      }, 1);
    });
  }
  // Let the last answers arrive, then close.
  const drainUntil = performance.now() + 5000;
  while (connections.some((c) => !c.idle) && performance.now() < drainUntil) {
    await new Promise((wait) => setTimeout(wait, 10));
  }
  for (const c of connections) c.socket.destroy();
  return { latenciesMs, answered, seconds: options.seconds, non2xx, errors };
}

export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
