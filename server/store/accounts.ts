// The accounts store: accounts, sessions, the users' documents and their public projection,
// reset tokens, the mail outbox, rate counters shared by every instance, and reports.
import { randomUUID } from "node:crypto";
import { type SqlEngine, type SqlRunner, UniqueViolation } from "./accountsEngine";
import { migrateAccounts } from "./accountsSchema";
import { newToken, tokenHash } from "./passwords";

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
}

export type SaveResult =
  | { kind: "saved"; version: number; document: UserDocument }
  | { kind: "conflict"; current: StoredDocument | undefined }
  | { kind: "usernameTaken" }
  /** Another account's document already carries this "UserID". */
  | { kind: "userIdTaken" };

export const SESSION_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;
export const RESET_LIFETIME_MS = 60 * 60 * 1000;
export const WINDOW_LIMIT = 19;
export const TOP_LIMIT = 20;
export const MAX_IDS_PER_QUERY = 10;

/** Keys of a user document that no other user may read. */
export const PRIVATE_KEYS = ["Email", "UserAge", "FriendList"] as const;

/** What other users see of a document: the private keys blanked, so it still reads as a profile. */
export function publicProjection(document: UserDocument): UserDocument {
  const copy: UserDocument = { ...document };
  copy.Email = "";
  copy.FriendList = "";
  delete copy.UserAge;
  return copy;
}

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

export class AccountStore {
  private housekeeping: NodeJS.Timeout | undefined;
  private expiring: Promise<void> = Promise.resolve();

  constructor(
    readonly engine: SqlEngine,
    private readonly now: () => number = Date.now,
  ) {}

  /** Migrates the tables, expires old rows, and expires them again every hour until closed. */
  static async open(
    engine: SqlEngine,
    now?: () => number,
    everyMs = HOUSEKEEPING_EVERY_MS,
  ): Promise<AccountStore> {
    await migrateAccounts(engine);
    const store = new AccountStore(engine, now);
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
    await this.engine.run(
      "INSERT INTO sessions (token_hash, account_id, expires_at) VALUES (?, ?, ?)",
      [tokenHash(token), accountId, this.now() + SESSION_LIFETIME_MS],
    );
    return token;
  }

  /** The account a live session token belongs to. */
  async sessionAccount(token: string): Promise<Account | undefined> {
    const rows = await this.engine.all<AccountRow>(
      `SELECT a.id, a.email, a.password_hash FROM sessions s JOIN accounts a ON a.id = s.account_id
       WHERE s.token_hash = ? AND s.expires_at > ?`,
      [tokenHash(token), this.now()],
    );
    return rows[0] ? toAccount(rows[0]) : undefined;
  }

  async deleteSession(token: string): Promise<void> {
    await this.engine.run("DELETE FROM sessions WHERE token_hash = ?", [tokenHash(token)]);
  }

  async setPassword(accountId: string, passwordHash: string): Promise<void> {
    await this.engine.run("UPDATE accounts SET password_hash = ? WHERE id = ?", [
      passwordHash,
      accountId,
    ]);
  }

  /** Moves the account and its document to a new address; false when the address is taken. */
  async setEmail(accountId: string, email: string): Promise<boolean> {
    try {
      await this.engine.transaction(async (tx) => {
        await tx.run("UPDATE accounts SET email = ?, email_key = ? WHERE id = ?", [
          email,
          emailKey(email),
          accountId,
        ]);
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

  /** Deletes the document, sessions, reset tokens and the account in one transaction. */
  async deleteAccount(accountId: string): Promise<void> {
    await this.engine.transaction(async (tx) => {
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

  /**
   * Replaces the account's document when its version is still `baseVersion` (null: no document
   * yet). "Email" is the account's address; "UserID" stays what the first write set.
   */
  async saveDocument(
    account: Account,
    incoming: UserDocument,
    baseVersion: number | null,
  ): Promise<SaveResult> {
    // No transaction: the insert and the update each check the version in one statement, and
    // "UserID" (the user_id column) never changes once written. The update names the UserID it
    // expects; only when that is not the stored one does a second look decide.
    const conflict = async (): Promise<SaveResult> => ({
      kind: "conflict",
      current: await readDocument(this.engine, account.id),
    });
    const write = async (userId: string): Promise<SaveResult | undefined> => {
      const document: UserDocument = { ...incoming, Email: account.email, UserID: userId };
      const username = String(document.Username);
      const points = Number(document.points);
      const body = JSON.stringify(document);
      const visible = JSON.stringify(publicProjection(document));
      const version = (baseVersion ?? 0) + 1;
      const changed =
        baseVersion === null
          ? await this.engine.run(
              `INSERT INTO user_documents
                 (account_id, user_id, username, points, document, public_document, version, updated_at)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (account_id) DO NOTHING`,
              [account.id, userId, username, points, body, visible, version, this.now()],
            )
          : await this.engine.run(
              `UPDATE user_documents SET username = ?, points = ?, document = ?, public_document = ?,
                 version = ?, updated_at = ? WHERE account_id = ? AND version = ? AND user_id = ?`,
              [
                username,
                points,
                body,
                visible,
                version,
                this.now(),
                account.id,
                baseVersion,
                userId,
              ],
            );
      return changed > 0 ? { kind: "saved", version, document } : undefined;
    };
    try {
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

  async publicByUsername(username: string): Promise<UserDocument[]> {
    return this.publicRows("SELECT public_document FROM user_documents WHERE username = ?", [
      username,
    ]);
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

  /** A single-use reset token for the account, valid for an hour. */
  async createResetToken(accountId: string): Promise<string> {
    const token = newToken();
    await this.engine.run(
      "INSERT INTO reset_tokens (token_hash, account_id, expires_at) VALUES (?, ?, ?)",
      [tokenHash(token), accountId, this.now() + RESET_LIFETIME_MS],
    );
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

  // Rate counters and reports -----------------------------------------------------------------

  /** Counts one hit in the bucket's current window; false once the window holds more than max. */
  async hit(bucket: string, windowMs: number, max: number): Promise<boolean> {
    const start = Math.floor(this.now() / windowMs) * windowMs;
    const rows = await this.engine.all<{ hits: number }>(
      `INSERT INTO rate_counters (bucket, window_start, hits) VALUES (?, ?, 1)
       ON CONFLICT (bucket, window_start) DO UPDATE SET hits = rate_counters.hits + 1
       RETURNING hits`,
      [bucket, start],
    );
    return Number(rows[0]?.hits ?? 1) <= max;
  }

  /** Drops expired sessions and reset tokens, and counter windows older than a day. */
  async expireRows(): Promise<void> {
    const now = this.now();
    await this.engine.run("DELETE FROM sessions WHERE expires_at <= ?", [now]);
    await this.engine.run("DELETE FROM reset_tokens WHERE expires_at <= ?", [now]);
    await this.engine.run("DELETE FROM rate_counters WHERE window_start < ?", [
      now - 24 * 60 * 60 * 1000,
    ]);
  }

  async addReport(kind: string, record: Record<string, unknown>): Promise<void> {
    await this.engine.run(
      "INSERT INTO reports (id, kind, record, received_at) VALUES (?, ?, ?, ?)",
      [randomUUID(), kind, JSON.stringify(record), this.now()],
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

async function readDocument(
  runner: SqlRunner,
  accountId: string,
): Promise<StoredDocument | undefined> {
  const rows = await runner.all<{ document: string; version: number }>(
    "SELECT document, version FROM user_documents WHERE account_id = ?",
    [accountId],
  );
  const row = rows[0];
  return row
    ? { document: JSON.parse(row.document) as UserDocument, version: Number(row.version) }
    : undefined;
}
