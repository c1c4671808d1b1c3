// The outbox sender against a real SMTP server on loopback.
import type { AddressInfo } from "node:net";
import { SMTPServer } from "smtp-server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WAIT_MS } from "../../scripts/testTimeouts";
import { type AccountServer, accountServer, call, storeUser } from "../testing/accountServer";
import { type TestPlace, testEngines } from "../testing/engines";
import { retryDelay, safeSmtpUrl } from "./sender";

interface Received {
  from: string;
  to: string[];
  data: string;
}

/** An SMTP server on a free loopback port; `refuse` answers that many mails with a 451 first. */
async function smtpServer(refuse = 0) {
  const received: Received[] = [];
  let refused = 0;
  const server = new SMTPServer({
    disabledCommands: ["STARTTLS"],
    allowInsecureAuth: true,
    onAuth(auth, _session, done) {
      if (auth.username === "mailer" && auth.password === "s3cret") return done(null, { user: 1 });
      return done(new Error("bad login"));
    },
    onData(stream, session, done) {
      const chunks: Buffer[] = [];
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("end", () => {
        if (refused < refuse) {
          refused++;
          const error = new Error("try again later") as Error & { responseCode: number };
          error.responseCode = 451;
          return done(error);
        }
        received.push({
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : "",
          to: session.envelope.rcptTo.map((to) => to.address),
          data: Buffer.concat(chunks).toString("utf8"),
        });
        done();
      });
    },
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.server.address() as AddressInfo;
  return {
    received,
    url: `smtp://mailer:s3cret@127.0.0.1:${port}`,
    refusedCount: () => refused,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The quoted-printable body of a received mail as text. */
function bodyText(data: string): string {
  return data
    .replace(/=\r?\n/g, "")
    .replace(/=([0-9A-F]{2})/g, (_m, hex) => String.fromCharCode(Number.parseInt(hex, 16)));
}

// a slow machine's mail conversation is not taken for a refusal
const fast = { everyMs: 50, backoffMs: 100, maxBackoffMs: 400, timeoutMs: WAIT_MS };

describe("retry delays", () => {
  it("double from the first wait up to the longest", () => {
    expect([1, 2, 3, 4, 5, 9].map((n) => retryDelay(n, 100, 1000))).toEqual([
      100, 200, 400, 800, 1000, 1000,
    ]);
  });

  it("never show the SMTP password", () => {
    expect(safeSmtpUrl("smtp://user:hidden@mail.example.org:587")).not.toContain("hidden");
  });
});

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`outbox sender on ${engine.name}`, () => {
    const closers: (() => Promise<void>)[] = [];
    afterEach(async () => {
      for (const close of closers.splice(0).reverse()) await close();
    });

    async function start(smtpUrl: string, shared?: TestPlace, publicUrl?: string) {
      const server: AccountServer = await accountServer(
        engine,
        { smtpUrl, mailFrom: "Math Learning <no-reply@example.org>", mail: fast, publicUrl },
        shared,
      );
      closers.push(() => server.close());
      return server.app;
    }

    it("mails the reset link, pointing at the address the server listens on", async () => {
      const smtp = await smtpServer();
      closers.push(smtp.close);
      const app = await start(smtp.url);
      await app.listen({ port: 0, host: "127.0.0.1" });
      const { port } = app.server.address() as AddressInfo;
      const user = await storeUser(app, "Kid@example.com");
      const asked = await call(app, "POST", "/api/auth/password-reset", undefined, {
        email: user.email,
        language: "Polish",
      });
      expect(asked.status).toBe(200);
      await vi.waitFor(() => expect(smtp.received).toHaveLength(1));
      const [mail] = smtp.received;
      expect(mail.from).toBe("no-reply@example.org");
      expect(mail.to).toEqual(["Kid@example.com"]);
      const text = bodyText(mail.data);
      expect(text).toContain("Zresetuj");
      const link = new RegExp(
        `http://127\\.0\\.0\\.1:${port}/reset-password\\?token=([\\w-]+)&lang=pl`,
      ).exec(text);
      expect(link).not.toBeNull();
      const page = await call(app, "GET", `/reset-password?token=${link?.[1]}&lang=pl`);
      expect(page.status).toBe(200);
      expect(page.text).toContain("Ustaw nowe hasło");
      // the server has the mail before the sender has its reply and marks the row sent
      await vi.waitFor(async () => {
        const rows = await app.accounts.engine.all<{ sent_at: number | null }>(
          "SELECT sent_at FROM outbox",
        );
        expect(rows[0].sent_at).not.toBeNull();
      });
    });

    it("tries a refused mail again, later each time, until it is taken", async () => {
      const smtp = await smtpServer(2);
      closers.push(smtp.close);
      const app = await start(smtp.url);
      await app.ready();
      await app.accounts.addMail("again@example.com", "Reset", "link inside");
      app.mailSender?.wake();
      await vi.waitFor(() => expect(smtp.received).toHaveLength(1));
      expect(smtp.refusedCount()).toBe(2);
      const rows = await app.accounts.engine.all<{ attempts: number; last_error: string }>(
        "SELECT attempts, last_error FROM outbox",
      );
      expect(Number(rows[0].attempts)).toBe(2);
      expect(rows[0].last_error).toContain("451");
    });

    it("sends each mail once while two instances drain one outbox", async () => {
      const smtp = await smtpServer();
      closers.push(smtp.close);
      const place = await engine.create();
      closers.push(() => place.drop());
      const first = await start(smtp.url, place);
      const second = await start(smtp.url, place);
      await Promise.all([first.ready(), second.ready()]);
      for (let i = 0; i < 20; i++) {
        await (i % 2 ? first : second).accounts.addMail(`kid${i}@example.com`, "Reset", `n${i}`);
        first.mailSender?.wake();
        second.mailSender?.wake();
      }
      await vi.waitFor(() => expect(smtp.received.length).toBeGreaterThanOrEqual(20));
      // Time for a second copy to arrive, were one sent.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const recipients = smtp.received.map((mail) => mail.to[0]);
      expect(recipients).toHaveLength(20);
      expect(new Set(recipients).size).toBe(20);
    });

    it("keeps mails in the outbox when no SMTP server is set", async () => {
      const server = await accountServer(engine, {});
      closers.push(() => server.close());
      expect(server.app.mailSender).toBeUndefined();
      const user = await storeUser(server.app, "kept@example.com");
      await call(server.app, "POST", "/api/auth/password-reset", undefined, { email: user.email });
      await vi.waitFor(async () =>
        expect(await server.app.accounts.outbox("kept@example.com")).toHaveLength(1),
      );
    });
  });
}
