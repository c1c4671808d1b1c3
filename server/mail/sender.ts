// Sends the outbox over SMTP. Every instance may run a sender; each claims its mails in the
// store first, so a mail goes out once however many instances drain the outbox. A failed mail
// is tried again later, each time after a longer wait, and given up after a few tries.
import { randomUUID } from "node:crypto";
import { hostname } from "node:os";
import type { FastifyBaseLogger } from "fastify";
import nodemailer, { type Transporter } from "nodemailer";
import type { AccountStore, PendingMail } from "../store/accounts";
import { isStoreUnavailable } from "../store/failures";

export interface MailSenderOptions {
  /** smtp://user:pass@host:587 (STARTTLS where the server offers it) or smtps://... */
  smtpUrl: string;
  /** The sender's address, e.g. "Math Learning <no-reply@example.org>". */
  from: string;
  log?: FastifyBaseLogger;
  /** How often the outbox is looked at when nothing wakes the sender. */
  everyMs?: number;
  /** How long a claim holds; longer than the slowest send may take. */
  leaseMs?: number;
  /** Wait before the first retry; doubled for each further one, up to maxBackoffMs. */
  backoffMs?: number;
  maxBackoffMs?: number;
  /** Tries before a mail is given up. */
  maxAttempts?: number;
  /** Connection and answer timeouts of the SMTP client. */
  timeoutMs?: number;
}

export const MAIL_DEFAULTS = {
  everyMs: 5_000,
  leaseMs: 5 * 60_000,
  backoffMs: 30_000,
  maxBackoffMs: 30 * 60_000,
  maxAttempts: 8,
  timeoutMs: 30_000,
} as const;

/** Wait before the next try after `attempts` failed ones. */
export function retryDelay(attempts: number, backoffMs: number, maxBackoffMs: number): number {
  return Math.min(maxBackoffMs, backoffMs * 2 ** Math.max(0, attempts - 1));
}

/** The SMTP URL without its password, for the log. */
export function safeSmtpUrl(smtpUrl: string): string {
  try {
    const url = new URL(smtpUrl);
    if (url.password) url.password = "***";
    return url.toString();
  } catch {
    return "(unreadable SMTP_URL)";
  }
}

export class MailSender {
  readonly claimer = `${hostname()}:${process.pid}:${randomUUID()}`;
  private readonly settings: typeof MAIL_DEFAULTS;
  private readonly transport: Transporter;
  private timer: NodeJS.Timeout | undefined;
  private running: Promise<number> | undefined;
  private again = false;
  private stopped = false;

  constructor(
    private readonly store: AccountStore,
    private readonly options: MailSenderOptions,
  ) {
    this.settings = { ...MAIL_DEFAULTS, ...definedOnly(options) };
    const t = this.settings.timeoutMs;
    this.transport = nodemailer.createTransport({
      url: options.smtpUrl,
      connectionTimeout: t,
      greetingTimeout: t,
      socketTimeout: t * 2,
    });
  }

  /** Looks at the outbox now and then every few seconds until stopped. */
  start(): this {
    this.timer = setInterval(() => this.wake(), this.settings.everyMs);
    this.timer.unref();
    this.wake();
    return this;
  }

  /** Drains the outbox soon (a mail was just queued). */
  wake(): void {
    if (this.stopped) return;
    this.drain().catch((error) => {
      // A store that cannot answer is logged by the store's outage log, once.
      if (!isStoreUnavailable(error)) this.options.log?.error({ err: error }, "outbox not drained");
    });
  }

  /**
   * Sends what is due, one pass after another while mails keep arriving; resolves the number
   * sent. Calls during a pass join it and ask for one more.
   */
  drain(): Promise<number> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      let sent = 0;
      try {
        do {
          this.again = false;
          sent += await this.pass();
        } while (this.again && !this.stopped);
      } finally {
        this.running = undefined;
      }
      return sent;
    })();
    return this.running;
  }

  private async pass(): Promise<number> {
    let sent = 0;
    for (;;) {
      const mails = await this.store.claimMail(this.claimer, this.settings.leaseMs);
      if (mails.length === 0 || this.stopped) return sent;
      for (const mail of mails) {
        if (await this.send(mail)) sent++;
      }
    }
  }

  private async send(mail: PendingMail): Promise<boolean> {
    try {
      await this.transport.sendMail({
        from: this.options.from,
        to: mail.recipient,
        subject: mail.subject,
        text: mail.body,
      });
    } catch (error) {
      const attempts = mail.attempts + 1;
      const last = attempts >= this.settings.maxAttempts;
      const delay = last
        ? undefined
        : retryDelay(attempts, this.settings.backoffMs, this.settings.maxBackoffMs);
      const reason = error instanceof Error ? error.message : String(error);
      this.options.log?.warn(
        { mail: mail.id, attempts, retryInMs: delay, reason },
        "mail not sent",
      );
      await this.store.markMailFailed(mail.id, this.claimer, reason, delay);
      return false;
    }
    await this.store.markMailSent(mail.id, this.claimer);
    return true;
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearInterval(this.timer);
    await this.running?.catch(() => undefined);
    this.transport.close();
  }
}

function definedOnly(options: MailSenderOptions): Partial<typeof MAIL_DEFAULTS> {
  const picked: Record<string, number> = {};
  for (const key of Object.keys(MAIL_DEFAULTS)) {
    const value = (options as unknown as Record<string, unknown>)[key];
    if (typeof value === "number") picked[key] = value;
  }
  return picked as Partial<typeof MAIL_DEFAULTS>;
}
