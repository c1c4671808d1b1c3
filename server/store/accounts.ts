// The accounts store: accounts, sessions, the users' documents and their public projection,
// reset tokens, the mail outbox, rate counters shared by every instance, and reports.
import { createHash, randomUUID } from "node:crypto";
import { relaxedRunner, type SqlEngine, type SqlRunner, UniqueViolation } from "./accountsEngine";
import { migrateAccounts } from "./accountsSchema";
import { publicProjection, type SaveCredit } from "./documentBounds";
import { foldUsername } from "./names";
import { newToken, tokenHash } from "./passwords";

export { publicProjection } from "./documentBounds";

export type UserDocument = Record<string, unknown>;

export interface Account {
  id: string;
  /** Empty for an anonymous account. */
  email: string;
  passwordHash: string | null;
}

export interface StoredDocument {
  document: UserDocument;
  version: number;
  /** Ids of the latest saves that wrote the document, the latest first (when asked for). */
  saveIds?: string[];
}

/** The id a client gives a save: 22 letters, digits, "-" or "_" (128 random bits). */
export const SAVE_ID_PATTERN = "^[A-Za-z0-9_-]{22}$";
const SAVE_ID_LENGTH = 22;
/** How many save ids a document keeps. */
export const KEPT_SAVE_IDS = 100;
// Each id is kept with a blank after it, so the list cut at a multiple of this holds whole ids.
const SAVE_ID_ENTRY = SAVE_ID_LENGTH + 1;

export interface StoredSave extends StoredDocument {
  /** When the server stored it (ms). */
  savedAt: number;
  /** Time credit the saves so far left unused. */
  credit: SaveCredit;
}

export type SaveResult =
  | { kind: "saved"; version: number; document: UserDocument }
  /** `current` with the ids of its latest saves. */
  | { kind: "conflict"; current: StoredDocument | undefined }
  | { kind: "usernameTaken" }
  /** Another account's document already carries this "UserID". */
  | { kind: "userIdTaken" };

const DAY_MS = 24 * 60 * 60 * 1000;
/** A session ends this long after sign-in, however often it is used. */
export const SESSION_LIFETIME_MS = 365 * DAY_MS;
/** A session not used for this long ends. */
export const SESSION_IDLE_MS = 90 * DAY_MS;
/** A session's last use is written again only when older than this (not on every request). */
export const SESSION_TOUCH_MS = 60 * 60 * 1000;
export const RESET_LIFETIME_MS = 60 * 60 * 1000;
export const WINDOW_LIMIT = 19;
export const TOP_LIMIT = 20;
export const MAX_IDS_PER_QUERY = 10;

/** Keys of a user document that no other user may read. */
export const PRIVATE_KEYS = ["Email", "UserAge", "FriendList"] as const;

export interface SessionTimes {
  /** Fixed maximum of a session from its sign-in (ms). */
  lifetimeMs: number;
  /** A session unused for this long ends (ms). */
  idleMs: number;
}

export interface PendingMail {
  id: string;
  recipient: string;
  subject: string;
  body: string;
  attempts: number;
}

/** A mail not sent within this is dropped (a reset link in it is dead by then). */
export const MAIL_MAX_AGE_MS = 60 * 60 * 1000;

/** The key that makes e-mail addresses unique regardless of letter case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

interface AccountRow {
  id: string;
  email: string | null;
  password_hash: string | null;
}

const toAccount = (row: AccountRow): Account => ({
  id: row.id,
  email: row.email ?? "",
  passwordHash: row.password_hash,
});

export const HOUSEKEEPING_EVERY_MS = 60 * 60 * 1000;

/** A limit whose window slides (at most a day long: older hits are dropped). */
export interface SlidingCheck {
  bucket: string;
  max: number;
  windowMs: number;
}

/** The first key of the PostgreSQL locks of sliding buckets (any number, unused elsewhere). */
const RATE_LOCK = 7_310_215;

/** The second key of a bucket's lock: a 32-bit hash of its name (a clash only shares a lock). */
function bucketLock(bucket: string): number {
  return createHash("sha1").update(bucket).digest().readInt32BE(0);
}

export class AccountStore {
  private housekeeping: NodeJS.Timeout | undefined;
  private expiring: Promise<void> = Promise.resolve();

  readonly sessions: SessionTimes;

  constructor(
    readonly engine: SqlEngine,
    private readonly now: () => number = Date.now,
    sessions: Partial<SessionTimes> = {},
  ) {
    this.sessions = { lifetimeMs: SESSION_LIFETIME_MS, idleMs: SESSION_IDLE_MS, ...sessions };
  }

  /** Migrates the tables, expires old rows, and expires them again every hour until closed. */
  static async open(
    engine: SqlEngine,
    now?: () => number,
    everyMs = HOUSEKEEPING_EVERY_MS,
    sessions: Partial<SessionTimes> = {},
  ): Promise<AccountStore> {
    await migrateAccounts(engine);
    const store = new AccountStore(engine, now, sessions);
    await store.completeMigratedRows();
    await store.expireRows();
    store.housekeeping = setInterval(() => {
      store.expiring = store.expireRows().catch(() => {
        // Tried again at the next round.
      });
    }, everyMs);
    store.housekeeping.unref();
    return store;
  }

  async close(): Promise<void> {
    clearInterval(this.housekeeping);
    await this.expiring;
    await this.engine.close();
  }

  /**
   * What the migrations leave to code: the last use of sessions made before it was kept, and the
   * folded names and the published fields of documents stored before them. Of documents whose
   * names fold alike, the oldest keeps the folded key; the others keep their names but a key of
   * their own, so no new name can join them.
   */
  async completeMigratedRows(): Promise<void> {
    await this.engine.run("UPDATE sessions SET last_used_at = ? WHERE last_used_at = 0", [
      this.now(),
    ]);
    for (;;) {
      const rows = await this.engine.all<{ account_id: string; document: string }>(
        `SELECT account_id, document FROM user_documents WHERE username_key IS NULL
         ORDER BY updated_at, account_id LIMIT 200`,
      );
      if (rows.length === 0) return;
      for (const row of rows) {
        const document = JSON.parse(row.document) as UserDocument;
        const key = foldUsername(String(document.Username ?? ""));
        const visible = JSON.stringify(publicProjection(document));
        const update =
          "UPDATE user_documents SET username_key = ?, public_document = ? WHERE account_id = ?";
        try {
          await this.engine.run(update, [key, visible, row.account_id]);
        } catch (error) {
          if (!(error instanceof UniqueViolation)) throw error;
          await this.engine.run(update, [`${key}#${row.account_id}`, visible, row.account_id]);
        }
      }
    }
  }

  // Accounts and sessions ------------------------------------------------------------------

  /** A new account (anonymous when email is empty); undefined when the address is taken. */
  async createAccount(email: string, passwordHash: string | null): Promise<Account | undefined> {
    const id = randomUUID();
    try {
      await this.engine.run(
        "INSERT INTO accounts (id, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?)",
        [id, email || null, email ? emailKey(email) : null, passwordHash, this.now()],
      );
    } catch (error) {
      if (error instanceof UniqueViolation) return undefined;
      throw error;
    }
    return { id, email, passwordHash };
  }

  async accountByEmail(email: string): Promise<Account | undefined> {
    const rows = await this.engine.all<AccountRow>(
      "SELECT id, email, password_hash FROM accounts WHERE email_key = ?",
      [emailKey(email)],
    );
    return rows[0] ? toAccount(rows[0]) : undefined;
  }

  async account(id: string): Promise<Account | undefined> {
    const rows = await this.engine.all<AccountRow>(
      "SELECT id, email, password_hash FROM accounts WHERE id = ?",
      [id],
    );
    return rows[0] ? toAccount(rows[0]) : undefined;
  }

  async emailTaken(email: string): Promise<boolean> {
    return (await this.accountByEmail(email)) !== undefined;
  }

  /** A new session token for the account; only its hash is stored. */
  async createSession(accountId: string): Promise<string> {
    const token = newToken();
    const now = this.now();
    await this.engine.run(
      "INSERT INTO sessions (token_hash, account_id, expires_at, last_used_at) VALUES (?, ?, ?, ?)",
      [tokenHash(token), accountId, now + this.sessions.lifetimeMs, now],
    );
    return token;
  }

  /**
   * The account a live session token belongs to: within its fixed lifetime and used within the
   * idle period. Its last use is recorded (at most once an hour).
   */
  async sessionAccount(token: string): Promise<Account | undefined> {
    const now = this.now();
    const hash = tokenHash(token);
    const rows = await this.engine.all<AccountRow & { last_used_at: number }>(
      `SELECT a.id, a.email, a.password_hash, s.last_used_at FROM sessions s
       JOIN accounts a ON a.id = s.account_id
       WHERE s.token_hash = ? AND s.expires_at > ? AND s.last_used_at > ?`,
      [hash, now, now - this.sessions.idleMs],
    );
    const row = rows[0];
    if (!row) return undefined;
    await this.touchSession(hash, Number(row.last_used_at), now);
    return toAccount(row);
  }

  /**
   * The session's account and its stored document in one look (a profile save needs both).
   */
  async sessionAccountAndSave(
    token: string,
  ): Promise<{ account: Account; save: StoredSave | undefined } | undefined> {
    const now = this.now();
    const hash = tokenHash(token);
    const rows = await this.engine.all<
      AccountRow & {
        last_used_at: number;
        document: string | null;
        version: number | null;
        updated_at: number | null;
        quiz_credit_ms: number | null;
        claim_credit_ms: number | null;
      }
    >(
      `SELECT a.id, a.email, a.password_hash, s.last_used_at, d.document, d.version, d.updated_at,
         d.quiz_credit_ms, d.claim_credit_ms
       FROM sessions s JOIN accounts a ON a.id = s.account_id
       LEFT JOIN user_documents d ON d.account_id = a.id
       WHERE s.token_hash = ? AND s.expires_at > ? AND s.last_used_at > ?`,
      [hash, now, now - this.sessions.idleMs],
    );
    const row = rows[0];
    if (!row) return undefined;
    await this.touchSession(hash, Number(row.last_used_at), now);
    const save =
      row.document === null
        ? undefined
        : {
            document: JSON.parse(row.document) as UserDocument,
            version: Number(row.version),
            savedAt: Number(row.updated_at),
            credit: { quizMs: Number(row.quiz_credit_ms), claimMs: Number(row.claim_credit_ms) },
          };
    return { account: toAccount(row), save };
  }

  /** Records the session's use, at most once in a tenth of the idle period (an hour at most). */
  private async touchSession(hash: string, lastUsedAt: number, now: number): Promise<void> {
    const touchMs = Math.min(SESSION_TOUCH_MS, this.sessions.idleMs / 10);
    if (now - lastUsedAt < touchMs) return;
    await this.engine.run("UPDATE sessions SET last_used_at = ? WHERE token_hash = ?", [now, hash]);
  }

  async deleteSession(token: string): Promise<void> {
    await this.engine.run("DELETE FROM sessions WHERE token_hash = ?", [tokenHash(token)]);
  }

  /**
   * Sets a new password: every session of the account but `keepToken`'s ends, and every unused
   * reset link dies.
   */
  async setPassword(accountId: string, passwordHash: string, keepToken?: string): Promise<void> {
    await this.engine.transaction(async (tx) => {
      await tx.run("UPDATE accounts SET password_hash = ? WHERE id = ?", [passwordHash, accountId]);
      await endSessions(tx, accountId, keepToken);
      await tx.run("DELETE FROM reset_tokens WHERE account_id = ?", [accountId]);
    });
  }

  /**
   * Re-hashes a password at the current cost, only while the stored hash is still `oldHash` (a
   * change made meanwhile wins); sessions stay.
   */
  async upgradePasswordHash(accountId: string, oldHash: string, newHash: string): Promise<void> {
    await this.engine.run(
      "UPDATE accounts SET password_hash = ? WHERE id = ? AND password_hash = ?",
      [newHash, accountId, oldHash],
    );
  }

  /**
   * Moves the account and its document to a new address; false when the address is taken. Every
   * session but `keepToken`'s ends, and reset links sent to the old address die.
   */
  async setEmail(accountId: string, email: string, keepToken?: string): Promise<boolean> {
    try {
      await this.engine.transaction(async (tx) => {
        await tx.run("UPDATE accounts SET email = ?, email_key = ? WHERE id = ?", [
          email,
          emailKey(email),
          accountId,
        ]);
        await endSessions(tx, accountId, keepToken);
        await tx.run("DELETE FROM reset_tokens WHERE account_id = ?", [accountId]);
        const current = await readDocument(tx, accountId);
        if (current) {
          const document = { ...current.document, Email: email };
          await tx.run("UPDATE user_documents SET document = ? WHERE account_id = ?", [
            JSON.stringify(document),
            accountId,
          ]);
        }
      });
      return true;
    } catch (error) {
      if (error instanceof UniqueViolation) return false;
      throw error;
    }
  }

  /**
   * Deletes the document, sessions, reset tokens and the account in one transaction; the
   * document's UserID is retired for good, and the address leaves the outbox and the reports.
   */
  async deleteAccount(accountId: string): Promise<void> {
    await this.engine.transaction(async (tx) => {
      const now = this.now();
      const accounts = await tx.all<{ email: string | null }>(
        "SELECT email FROM accounts WHERE id = ?",
        [accountId],
      );
      const email = accounts[0]?.email ?? "";
      await tx.run(
        `INSERT INTO retired_user_ids (user_id, retired_at)
         SELECT user_id, ? FROM user_documents WHERE account_id = ?
         ON CONFLICT (user_id) DO NOTHING`,
        [now, accountId],
      );
      if (email) {
        await tx.run("DELETE FROM outbox WHERE recipient = ?", [email]);
        await scrubReports(tx, accountId, email);
      }
      await tx.run("UPDATE reports SET account_id = NULL WHERE account_id = ?", [accountId]);
      await tx.run("DELETE FROM user_documents WHERE account_id = ?", [accountId]);
      await tx.run("DELETE FROM sessions WHERE account_id = ?", [accountId]);
      await tx.run("DELETE FROM reset_tokens WHERE account_id = ?", [accountId]);
      await tx.run("DELETE FROM accounts WHERE id = ?", [accountId]);
    });
  }

  // User documents -------------------------------------------------------------------------

  async readDocument(accountId: string): Promise<StoredDocument | undefined> {
    return readDocument(this.engine, accountId);
  }

  /** The stored document with the time it was saved. */
  async readSave(accountId: string): Promise<StoredSave | undefined> {
    const rows = await this.engine.all<{
      document: string;
      version: number;
      updated_at: number;
      quiz_credit_ms: number;
      claim_credit_ms: number;
    }>(
      `SELECT document, version, updated_at, quiz_credit_ms, claim_credit_ms
       FROM user_documents WHERE account_id = ?`,
      [accountId],
    );
    const row = rows[0];
    return row
      ? {
          document: JSON.parse(row.document) as UserDocument,
          version: Number(row.version),
          savedAt: Number(row.updated_at),
          credit: { quizMs: Number(row.quiz_credit_ms), claimMs: Number(row.claim_credit_ms) },
        }
      : undefined;
  }

  /** Whether the UserID belonged to a deleted account. */
  async userIdRetired(userId: string): Promise<boolean> {
    const rows = await this.engine.all("SELECT 1 AS one FROM retired_user_ids WHERE user_id = ?", [
      userId,
    ]);
    return rows.length > 0;
  }

  /**
   * Replaces the account's document when its version is still `baseVersion` (null: no document
   * yet). "Email" is the account's address; "UserID" stays what the first write set. The save's
   * id, when given, is kept with the document among the latest KEPT_SAVE_IDS, so a client whose
   * answer was lost can learn from a conflict that this very save was stored.
   */
  async saveDocument(
    account: Account,
    incoming: UserDocument,
    baseVersion: number | null,
    credit: SaveCredit = { quizMs: 0, claimMs: 0 },
    saveId?: string,
  ): Promise<SaveResult> {
    if (saveId !== undefined && !new RegExp(SAVE_ID_PATTERN).test(saveId)) {
      throw new Error("a save id is 22 letters, digits, - or _");
    }
    const idEntry = saveId === undefined ? "" : `${saveId} `;
    // No transaction: the insert and the update each check the version in one statement, and
    // "UserID" (the user_id column) never changes once written. The update names the UserID it
    // expects; only when that is not the stored one does a second look decide.
    const conflict = async (): Promise<SaveResult> => ({
      kind: "conflict",
      current: await readDocument(this.engine, account.id, true),
    });
    const write = async (userId: string): Promise<SaveResult | undefined> => {
      const document: UserDocument = { ...incoming, Email: account.email, UserID: userId };
      const username = String(document.Username);
      const usernameKey = foldUsername(username);
      const points = Number(document.points);
      const body = JSON.stringify(document);
      const visible = JSON.stringify(publicProjection(document));
      const version = (baseVersion ?? 0) + 1;
      const changed =
        baseVersion === null
          ? await this.engine.run(
              `INSERT INTO user_documents
                 (account_id, user_id, username, username_key, points, document, public_document,
                  version, updated_at, quiz_credit_ms, claim_credit_ms, save_ids)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (account_id) DO NOTHING`,
              [
                account.id,
                userId,
                username,
                usernameKey,
                points,
                body,
                visible,
                version,
                this.now(),
                Math.round(credit.quizMs),
                Math.round(credit.claimMs),
                idEntry,
              ],
            )
          : await this.engine.run(
              // A name kept as it was keeps its key: one that folds as an older name does got
              // a key of its own when the folding grew.
              `UPDATE user_documents SET username = ?,
                 username_key = CASE WHEN username = ? THEN username_key ELSE ? END, points = ?,
                 document = ?, public_document = ?, version = ?, updated_at = ?,
                 quiz_credit_ms = ?, claim_credit_ms = ?,
                 save_ids = substr(CAST(? AS TEXT) || save_ids, 1, ${KEPT_SAVE_IDS * SAVE_ID_ENTRY})
               WHERE account_id = ? AND version = ? AND user_id = ?`,
              [
                username,
                username,
                usernameKey,
                points,
                body,
                visible,
                version,
                this.now(),
                Math.round(credit.quizMs),
                Math.round(credit.claimMs),
                idEntry,
                account.id,
                baseVersion,
                userId,
              ],
            );
      return changed > 0 ? { kind: "saved", version, document } : undefined;
    };
    try {
      if (baseVersion === null && (await this.userIdRetired(String(incoming.UserID)))) {
        return { kind: "userIdTaken" };
      }
      const saved = await write(String(incoming.UserID));
      if (saved) return saved;
      if (baseVersion === null) return conflict();
      const rows = await this.engine.all<{ version: number; user_id: string }>(
        "SELECT version, user_id FROM user_documents WHERE account_id = ?",
        [account.id],
      );
      if (!rows[0] || Number(rows[0].version) !== baseVersion) return conflict();
      return (await write(rows[0].user_id)) ?? (await conflict());
    } catch (error) {
      if (error instanceof UniqueViolation) {
        return error.detail.includes("user_id")
          ? { kind: "userIdTaken" }
          : { kind: "usernameTaken" };
      }
      throw error;
    }
  }

  /**
   * Documents whose name is `username` exactly, as it is shown: never another learner's whose
   * name only folds alike (an older name under a key of its own is found by its own name).
   */
  async publicByUsername(username: string): Promise<UserDocument[]> {
    return this.publicRows(
      "SELECT public_document FROM user_documents WHERE username = ? ORDER BY updated_at",
      [username],
    );
  }

  /** Whether a save of `username` would meet a name in use: the same, or one that folds alike. */
  async usernameTaken(username: string): Promise<boolean> {
    const rows = await this.engine.all(
      "SELECT 1 AS one FROM user_documents WHERE username = ? OR username_key = ? LIMIT 1",
      [username, foldUsername(username)],
    );
    return rows.length > 0;
  }

  async publicByUserIds(ids: readonly string[]): Promise<UserDocument[]> {
    const list = ids.slice(0, MAX_IDS_PER_QUERY);
    if (list.length === 0) return [];
    const marks = list.map(() => "?").join(", ");
    return this.publicRows(
      `SELECT public_document FROM user_documents WHERE user_id IN (${marks})`,
      list,
    );
  }

  /** Up to 19 documents with lower < points < upper, served by the points index. */
  async rankingWindow(lower: number, upper: number): Promise<UserDocument[]> {
    return this.publicRows(
      "SELECT public_document FROM user_documents WHERE points > ? AND points < ? LIMIT ?",
      [lower, upper, WINDOW_LIMIT],
    );
  }

  /** The 20 documents with the most points. */
  async topRanking(): Promise<UserDocument[]> {
    return this.publicRows(
      "SELECT public_document FROM user_documents ORDER BY points DESC LIMIT ?",
      [TOP_LIMIT],
    );
  }

  private async publicRows(sql: string, params: (string | number)[]): Promise<UserDocument[]> {
    const rows = await this.engine.all<{ public_document: string }>(sql, params);
    return rows.map((row) => JSON.parse(row.public_document) as UserDocument);
  }

  // Password reset and outbox ----------------------------------------------------------------

  /** A single-use reset token for the account, valid for an hour; older links die. */
  async createResetToken(accountId: string): Promise<string> {
    const token = newToken();
    await this.engine.transaction(async (tx) => {
      await tx.run("DELETE FROM reset_tokens WHERE account_id = ?", [accountId]);
      await tx.run(
        "INSERT INTO reset_tokens (token_hash, account_id, expires_at) VALUES (?, ?, ?)",
        [tokenHash(token), accountId, this.now() + RESET_LIFETIME_MS],
      );
    });
    return token;
  }

  /** Whether the token is unused and unexpired (the reset page asks before showing its form). */
  async resetTokenValid(token: string): Promise<boolean> {
    const rows = await this.engine.all<{ account_id: string }>(
      "SELECT account_id FROM reset_tokens WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?",
      [tokenHash(token), this.now()],
    );
    return rows.length > 0;
  }

  /**
   * Uses the token once: sets the password and ends the account's sessions. False for an
   * unknown, used or expired token.
   */
  async consumeResetToken(token: string, passwordHash: string): Promise<boolean> {
    return this.engine.transaction(async (tx) => {
      const now = this.now();
      const rows = await tx.all<{ account_id: string }>(
        "SELECT account_id FROM reset_tokens WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?",
        [tokenHash(token), now],
      );
      const accountId = rows[0]?.account_id;
      if (!accountId) return false;
      const used = await tx.run(
        "UPDATE reset_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL",
        [now, tokenHash(token)],
      );
      if (used === 0) return false;
      await tx.run("UPDATE accounts SET password_hash = ? WHERE id = ?", [passwordHash, accountId]);
      await tx.run("DELETE FROM sessions WHERE account_id = ?", [accountId]);
      await tx.run("DELETE FROM reset_tokens WHERE account_id = ? AND used_at IS NULL", [
        accountId,
      ]);
      return true;
    });
  }

  async addMail(recipient: string, subject: string, body: string): Promise<void> {
    await this.engine.run(
      "INSERT INTO outbox (id, recipient, subject, body, created_at) VALUES (?, ?, ?, ?, ?)",
      [randomUUID(), recipient, subject, body, this.now()],
    );
  }

  async outbox(recipient: string): Promise<{ subject: string; body: string }[]> {
    return this.engine.all(
      "SELECT subject, body FROM outbox WHERE recipient = ? ORDER BY created_at",
      [recipient],
    );
  }

  /**
   * Claims up to `limit` mails due for sending for `leaseMs`: a claimed mail is left to this
   * claimer until it is marked or the lease runs out, so several senders never send one twice.
   */
  async claimMail(claimer: string, leaseMs: number, limit = 10): Promise<PendingMail[]> {
    const now = this.now();
    const due = `sent_at IS NULL AND failed_at IS NULL AND next_attempt_at <= ? AND claimed_until <= ?
      AND created_at > ?`;
    // The outer condition is checked again on each row as it is updated, so a row another
    // sender claimed meanwhile is left alone. On PostgreSQL the rows another sender is claiming
    // are passed over, so that this one takes the next ones instead of finding its picks gone;
    // they are picked once (a locking subquery may be run again for each row it is matched to).
    const [pickOnce, passOverLocked] =
      this.engine.kind === "postgres" ? ["MATERIALIZED", "FOR UPDATE SKIP LOCKED"] : ["", ""];
    const dueParams = [now, now, now - MAIL_MAX_AGE_MS];
    await this.engine.run(
      `WITH picked AS ${pickOnce} (
         SELECT id FROM outbox WHERE ${due} ORDER BY created_at LIMIT ? ${passOverLocked})
       UPDATE outbox SET claimed_by = ?, claimed_until = ?
       WHERE id IN (SELECT id FROM picked) AND ${due}`,
      [...dueParams, limit, claimer, now + leaseMs, ...dueParams],
    );
    const rows = await this.engine.all<PendingMail>(
      `SELECT id, recipient, subject, body, attempts FROM outbox
       WHERE claimed_by = ? AND claimed_until > ? AND sent_at IS NULL ORDER BY created_at`,
      [claimer, now],
    );
    return rows.map((row) => ({ ...row, attempts: Number(row.attempts) }));
  }

  async markMailSent(id: string, claimer: string): Promise<void> {
    await this.engine.run(
      "UPDATE outbox SET sent_at = ?, claimed_until = 0 WHERE id = ? AND claimed_by = ?",
      [this.now(), id, claimer],
    );
  }

  /** Records a failed attempt; the mail is tried again after `retryInMs`, or never when undefined. */
  async markMailFailed(
    id: string,
    claimer: string,
    reason: string,
    retryInMs: number | undefined,
  ): Promise<void> {
    const now = this.now();
    await this.engine.run(
      `UPDATE outbox SET attempts = attempts + 1, last_error = ?, claimed_until = 0,
         next_attempt_at = ?, failed_at = ? WHERE id = ? AND claimed_by = ?`,
      [
        reason.slice(0, 500),
        retryInMs === undefined ? 0 : now + retryInMs,
        retryInMs === undefined ? now : null,
        id,
        claimer,
      ],
    );
  }

  // Rate counters and reports -----------------------------------------------------------------

  /** Counts one hit in the bucket's current window; false once the window holds more than max. */
  async hit(bucket: string, windowMs: number, max: number): Promise<boolean> {
    const start = Math.floor(this.now() / windowMs) * windowMs;
    const rows = await relaxedRunner(this.engine).all<{ hits: number }>(
      `INSERT INTO rate_counters (bucket, window_start, hits) VALUES (?, ?, 1)
       ON CONFLICT (bucket, window_start) DO UPDATE SET hits = rate_counters.hits + 1
       RETURNING hits`,
      [bucket, start],
    );
    return Number(rows[0]?.hits ?? 1) <= max;
  }

  /** The hits counted so far in the bucket's current window (none counted by the look). */
  async hits(bucket: string, windowMs: number): Promise<number> {
    const start = Math.floor(this.now() / windowMs) * windowMs;
    const rows = await this.engine.all<{ hits: number }>(
      "SELECT hits FROM rate_counters WHERE bucket = ? AND window_start = ?",
      [bucket, start],
    );
    return Number(rows[0]?.hits ?? 0);
  }

  /**
   * Lets one hit through when every check's bucket holds fewer than its `max` hits in the
   * `windowMs` just past, and counts it in all of them; otherwise counts none. So no window of
   * that length, wherever it starts, ever holds more than `max` hits let through. One step for
   * all instances: on PostgreSQL the buckets are locked for it, SQLite runs one write at a time.
   */
  async slidingHit(checks: readonly SlidingCheck[]): Promise<boolean> {
    const now = this.now();
    const locked = [...checks].sort((a, b) => bucketLock(a.bucket) - bucketLock(b.bucket));
    return this.engine.transaction(async (tx) => {
      if (this.engine.kind === "postgres") {
        for (const check of locked) {
          await tx.all("SELECT pg_advisory_xact_lock(?, ?)", [RATE_LOCK, bucketLock(check.bucket)]);
        }
      }
      for (const check of checks) {
        const rows = await tx.all<{ hits: number }>(
          "SELECT count(*) AS hits FROM rate_events WHERE bucket = ? AND at > ?",
          [check.bucket, now - check.windowMs],
        );
        if (Number(rows[0]?.hits ?? 0) >= check.max) return false;
      }
      for (const check of checks) {
        await tx.run("INSERT INTO rate_events (bucket, at) VALUES (?, ?)", [check.bucket, now]);
      }
      return true;
    });
  }

  /** Drops expired sessions and reset tokens, and counter windows and hits older than a day. */
  async expireRows(): Promise<void> {
    const now = this.now();
    await this.engine.run("DELETE FROM sessions WHERE expires_at <= ? OR last_used_at <= ?", [
      now,
      now - this.sessions.idleMs,
    ]);
    await this.engine.run("DELETE FROM reset_tokens WHERE expires_at <= ?", [now]);
    await this.engine.run("DELETE FROM rate_counters WHERE window_start < ?", [now - DAY_MS]);
    await this.engine.run("DELETE FROM rate_events WHERE at < ?", [now - DAY_MS]);
  }

  /** Stores a report; `accountId` names the signed-in sender, whose deletion scrubs it. */
  async addReport(
    kind: string,
    record: Record<string, unknown>,
    accountId: string | null = null,
  ): Promise<void> {
    await this.engine.run(
      "INSERT INTO reports (id, kind, record, received_at, account_id) VALUES (?, ?, ?, ?, ?)",
      [randomUUID(), kind, JSON.stringify(record), this.now(), accountId],
    );
  }

  async reports(kind: string): Promise<Record<string, unknown>[]> {
    const rows = await this.engine.all<{ record: string }>(
      "SELECT record FROM reports WHERE kind = ? ORDER BY received_at",
      [kind],
    );
    return rows.map((row) => JSON.parse(row.record) as Record<string, unknown>);
  }
}

/** Ends the account's sessions, all but the one of `keepToken`. */
async function endSessions(runner: SqlRunner, accountId: string, keepToken?: string) {
  if (keepToken) {
    await runner.run("DELETE FROM sessions WHERE account_id = ? AND token_hash <> ?", [
      accountId,
      tokenHash(keepToken),
    ]);
  } else {
    await runner.run("DELETE FROM sessions WHERE account_id = ?", [accountId]);
  }
}

/** LIKE pattern for text inside a stored record ("\\" escapes). */
const likeText = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** Blanks the address in the reports the account sent, and in older ones that name it. */
async function scrubReports(runner: SqlRunner, accountId: string, email: string) {
  const rows = await runner.all<{ id: string; record: string }>(
    "SELECT id, record FROM reports WHERE account_id = ? OR record LIKE ? ESCAPE '\\'",
    [accountId, likeText(JSON.stringify(email))],
  );
  for (const row of rows) {
    const record = JSON.parse(row.record) as Record<string, unknown>;
    let changed = false;
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === "string" && value.toLowerCase() === email.toLowerCase()) {
        record[key] = "";
        changed = true;
      }
    }
    if (changed) {
      await runner.run("UPDATE reports SET record = ? WHERE id = ?", [
        JSON.stringify(record),
        row.id,
      ]);
    }
  }
}

async function readDocument(
  runner: SqlRunner,
  accountId: string,
  withSaveIds = false,
): Promise<StoredDocument | undefined> {
  const rows = await runner.all<{ document: string; version: number; save_ids?: string }>(
    `SELECT document, version${withSaveIds ? ", save_ids" : ""}
     FROM user_documents WHERE account_id = ?`,
    [accountId],
  );
  const row = rows[0];
  if (!row) return undefined;
  const stored = {
    document: JSON.parse(row.document) as UserDocument,
    version: Number(row.version),
  };
  if (!withSaveIds) return stored;
  const saveIds = String(row.save_ids ?? "")
    .split(" ")
    .filter((id) => id.length > 0);
  return { ...stored, saveIds };
}
