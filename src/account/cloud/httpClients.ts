// The server-backed forms of the account clients: sign-in service, sign-up, account management,
// profile documents, the users directory and the report paths, all over one connection.
import type { MessageCatalogue } from "../../catalogue";
import { authResultText } from "../auth/authMessages";
import type { EmailAuthClient } from "../auth/emailAuth";
import type { SignedInAccount, SignInService } from "../auth/signInService";
import type { FoundUser, SignUpClient } from "../auth/signUpClient";
import type { AccountManagementClient, DeveloperMessage } from "../management/accountClient";
import type { ProfileCloud } from "../profile/profileCloud";
import type { CloudDocument } from "../profile/userProfile";
import type { ReportKind, ReportsClient } from "../reports/reportsClient";
import { type CloudConnection, type CloudResponse, SESSION_REFUSED } from "./cloudConnection";
import { mergeDocuments } from "./documentMerge";
import type { UsersDirectory } from "./usersDirectory";

interface SessionBody {
  token: string;
  account: SignedInAccount;
}

const codeOf = (response: CloudResponse<unknown>) => (response.ok ? "ok" : response.code);

/** Sign-in service over the server; the session survives restarts in the connection's keeper. */
export class HttpSignInService implements SignInService, EmailAuthClient {
  constructor(readonly connection: CloudConnection) {}

  currentAccount(): SignedInAccount | undefined {
    return this.connection.session()?.account;
  }

  /** Takes the session of a sign-in; the previous session is ended on the server. */
  adopt(body: SessionBody): void {
    const previous = this.connection.session();
    this.connection.setSession({ token: body.token, account: { ...body.account } });
    if (previous && previous.token !== body.token) {
      void this.connection.request("POST", "/api/auth/sign-out", {}, previous.token);
    }
  }

  /** Moves the current session to another address (after an e-mail change). */
  renameAccount(email: string): void {
    const session = this.connection.session();
    if (session)
      this.connection.sessions.write({ ...session, account: { ...session.account, email } });
  }

  forget(): void {
    this.connection.setSession(undefined);
  }

  async signInAnonymously(): Promise<SignedInAccount> {
    const current = this.currentAccount();
    if (current) return current;
    const response = await this.connection.request<SessionBody>("POST", "/api/auth/anonymous", {});
    if (!response.ok) throw new Error(response.code);
    this.adopt(response.body);
    return response.body.account;
  }

  async signOut(): Promise<void> {
    const session = this.connection.session();
    this.forget();
    if (session) await this.connection.request("POST", "/api/auth/sign-out", {}, session.token);
  }

  async signIn(email: string, password: string): Promise<string> {
    const response = await this.connection.request<SessionBody>("POST", "/api/auth/sign-in", {
      email,
      password,
    });
    if (response.ok) this.adopt(response.body);
    return codeOf(response);
  }

  /** Asks for a reset mail, written (with its page) in the language word given. */
  async requestPasswordReset(email: string, language?: string): Promise<string> {
    return codeOf(
      await this.connection.request("POST", "/api/auth/password-reset", {
        email,
        ...(language ? { language } : {}),
      }),
    );
  }

  /** Makes sure a session exists (anonymous when none) before a read that needs one. */
  async withSession(): Promise<void> {
    if (!this.currentAccount()) await this.signInAnonymously();
  }
}

async function listOf(
  connection: CloudConnection,
  signIn: HttpSignInService,
  path: string,
): Promise<CloudDocument[]> {
  await signIn.withSession();
  const response = await connection.request<{ users: CloudDocument[] }>("GET", path);
  if (!response.ok || !Array.isArray(response.body.users)) throw new Error(codeOf(response));
  return response.body.users;
}

export class HttpUsersDirectory implements UsersDirectory {
  constructor(
    private readonly connection: CloudConnection,
    private readonly signIn: HttpSignInService,
  ) {}

  findByUsername(username: string) {
    return listOf(
      this.connection,
      this.signIn,
      `/api/users?username=${encodeURIComponent(username)}`,
    );
  }

  findByIds(ids: readonly string[]) {
    if (ids.length === 0) return Promise.resolve([]);
    const list = ids.map(encodeURIComponent).join(",");
    return listOf(this.connection, this.signIn, `/api/users?ids=${list}`);
  }

  rankingWindow(lower: number, upper: number) {
    return listOf(
      this.connection,
      this.signIn,
      `/api/ranking/window?lower=${Math.trunc(lower)}&upper=${Math.trunc(upper)}`,
    );
  }

  topRanking() {
    return listOf(this.connection, this.signIn, "/api/ranking/top");
  }
}

async function usersNamed(directory: UsersDirectory, username: string): Promise<FoundUser[]> {
  try {
    const rows = await directory.findByUsername(username);
    return rows.map((row) => ({ username: String(row.Username ?? ""), email: "" }));
  } catch {
    return [];
  }
}

export class HttpSignUpClient implements SignUpClient {
  constructor(
    private readonly connection: CloudConnection,
    private readonly signIn: HttpSignInService,
    private readonly directory: UsersDirectory,
  ) {}

  findUsersByUsername(username: string) {
    return usersNamed(this.directory, username);
  }

  async findUsersByEmail(email: string): Promise<FoundUser[]> {
    try {
      await this.signIn.withSession();
      const response = await this.connection.request<{ taken: boolean }>(
        "GET",
        `/api/auth/email-taken?email=${encodeURIComponent(email)}`,
      );
      return response.ok && response.body.taken ? [{ username: "", email }] : [];
    } catch {
      return [];
    }
  }

  async createUserWithEmail(email: string, password: string, catalogue: MessageCatalogue) {
    const response = await this.connection.request<SessionBody>("POST", "/api/auth/sign-up", {
      email,
      password,
    });
    if (response.ok) this.signIn.adopt(response.body);
    return authResultText("createUser", codeOf(response), catalogue);
  }

  async registerUser(_user: FoundUser) {
    // The server knows the user name from the profile document the sign-up saves.
  }
}

export class HttpAccountManagementClient implements AccountManagementClient {
  constructor(
    private readonly connection: CloudConnection,
    private readonly signIn: HttpSignInService,
    private readonly directory: UsersDirectory,
  ) {}

  reauthenticate(email: string, password: string) {
    return this.signIn.signIn(email, password);
  }

  async changeEmail(oldEmail: string, password: string, newEmail: string) {
    const response = await this.connection.request("POST", "/api/auth/change-email", {
      email: oldEmail,
      password,
      newEmail,
    });
    if (response.ok) this.signIn.renameAccount(newEmail);
    return codeOf(response);
  }

  async changePassword(email: string, oldPassword: string, newPassword: string) {
    const response = await this.connection.request("POST", "/api/auth/change-password", {
      email,
      password: oldPassword,
      newPassword,
    });
    return response.ok;
  }

  findUsersByUsername(username: string) {
    return usersNamed(this.directory, username);
  }

  async deleteAccount(email: string, password: string) {
    const response = await this.connection.request("POST", "/api/auth/delete-account", {
      email,
      password,
    });
    if (response.ok) this.signIn.forget();
    return response.ok;
  }

  async sendMessage(message: DeveloperMessage) {
    const response = await this.connection.request("POST", "/api/reports/messages", {
      description: message.description,
      versionName: message.versionName,
      userAge: message.userAge,
      system: message.system,
    });
    return response.ok;
  }
}

interface StoredCopy {
  document: CloudDocument;
  version: number | null;
}

/** A save the server refused; the profile stays on the device and the next save tries again. */
export class CloudSaveError extends Error {}

export const MAX_SAVE_ATTEMPTS = 12;

/** A save the server refused for its session: sent again after the next sign-in. */
export interface PendingSave {
  accountId: string;
  document: CloudDocument;
  /** The server's copy the document was made from (what the merge takes as the base). */
  base: StoredCopy | null;
}

/** Where a pending save waits between starts. */
export interface PendingSaveKeeper {
  read(): PendingSave | undefined;
  write(save: PendingSave | undefined): void;
}

export class MemoryPendingSaveKeeper implements PendingSaveKeeper {
  private save: PendingSave | undefined;
  read() {
    return this.save;
  }
  write(save: PendingSave | undefined) {
    this.save = save;
  }
}

const PENDING_SAVE_KEY = "pendingCloudSave";

/** The pending save in Web Storage (in memory when storage fails). */
export class StoragePendingSaveKeeper implements PendingSaveKeeper {
  private memory: PendingSave | undefined;
  constructor(private readonly storage: Storage | undefined) {
    try {
      const raw = storage?.getItem(PENDING_SAVE_KEY);
      const parsed = raw ? (JSON.parse(raw) as PendingSave) : undefined;
      if (parsed && typeof parsed.accountId === "string" && typeof parsed.document === "object") {
        this.memory = parsed;
      }
    } catch {
      this.memory = undefined;
    }
  }
  read() {
    return this.memory;
  }
  write(save: PendingSave | undefined) {
    this.memory = save;
    try {
      if (save) this.storage?.setItem(PENDING_SAVE_KEY, JSON.stringify(save));
      else this.storage?.removeItem(PENDING_SAVE_KEY);
    } catch {
      // Kept for this run.
    }
  }
}

/**
 * users/<account id> over the server. Each account's saves run one after another; a save that
 * meets a newer copy on the server merges this device's changes onto it and tries again. A save
 * the server refuses for its session is kept, with the copy it was made from, and merged onto the
 * server's copy as soon as the same account signs in again.
 */
export class HttpProfileCloud implements ProfileCloud {
  private readonly copies = new Map<string, StoredCopy>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly connection: CloudConnection,
    private readonly pending: PendingSaveKeeper = new MemoryPendingSaveKeeper(),
  ) {
    connection.onSessionAdopted((session) => {
      const waiting = this.pending.read();
      if (waiting?.accountId !== session.account.id) return;
      if (waiting.base) this.copies.set(waiting.accountId, waiting.base);
      else this.copies.delete(waiting.accountId);
      void this.writeUserDocument(waiting.accountId, waiting.document).catch(() => undefined);
    });
  }

  /** The save waiting for a new sign-in, if any. */
  pendingSave(): PendingSave | undefined {
    return this.pending.read();
  }

  async readUserDocument(accountId: string): Promise<CloudDocument | undefined> {
    // A read after a save (a pending one sent after a sign-in) sees what it wrote.
    await this.queue.catch(() => undefined);
    const response = await this.connection.request<StoredCopy>(
      "GET",
      `/api/users/${encodeURIComponent(accountId)}`,
    );
    if (!response.ok) {
      if (response.code === "not-found") {
        this.copies.set(accountId, { document: {}, version: null });
        return undefined;
      }
      throw new CloudSaveError(response.code);
    }
    this.copies.set(accountId, response.body);
    return response.body.document;
  }

  writeUserDocument(accountId: string, document: CloudDocument): Promise<void> {
    const run = () => this.save(accountId, document);
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private keepForNextSignIn(accountId: string, document: CloudDocument, base?: StoredCopy) {
    // A save of the same account kept earlier keeps the copy it was made from.
    const earlier = this.pending.read();
    const keptBase = earlier?.accountId === accountId ? earlier.base : (base ?? null);
    this.pending.write({ accountId, document, base: keptBase });
  }

  private async save(accountId: string, mine: CloudDocument): Promise<void> {
    let base = this.copies.get(accountId);
    let document = mine;
    // A refused session is not asked again; the save waits for the next sign-in.
    if (this.connection.sessionRefused()) {
      this.keepForNextSignIn(accountId, document, base);
      throw new CloudSaveError(SESSION_REFUSED);
    }
    for (let attempt = 0; attempt < MAX_SAVE_ATTEMPTS; attempt++) {
      const response = await this.connection.request<StoredCopy>(
        "PUT",
        `/api/users/${encodeURIComponent(accountId)}`,
        { document, version: base?.version ?? null },
      );
      if (response.ok) {
        this.copies.set(accountId, response.body);
        if (this.pending.read()?.accountId === accountId) this.pending.write(undefined);
        return;
      }
      if (response.code === SESSION_REFUSED) this.keepForNextSignIn(accountId, document, base);
      if (response.code !== "version-conflict") throw new CloudSaveError(response.code);
      const current = (response.body.current ?? null) as StoredCopy | null;
      const theirs = current ?? { document: {}, version: null };
      // Without an earlier copy every key this device holds counts as its change, and the keys
      // it does not hold keep the server's value.
      document = base
        ? mergeDocuments(base.document, mine, theirs.document)
        : { ...theirs.document, ...mine };
      mine = document;
      base = theirs;
      this.copies.set(accountId, theirs);
    }
    throw new CloudSaveError("version-conflict");
  }
}

export class HttpReportsClient implements ReportsClient {
  constructor(private readonly connection: CloudConnection) {}

  async push(kind: ReportKind, record: Record<string, unknown>): Promise<boolean> {
    return (await this.connection.request("POST", `/api/reports/${kind}`, record)).ok;
  }
}
