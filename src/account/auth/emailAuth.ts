// Sign-in with e-mail and password and the password-reset mail: the two account-service
// operations of the log-in page. The client answers "ok" or a failure code; the operations turn
// codes into the user's messages.
import type { MessageCatalogue } from "../../catalogue";
import { newUuid } from "../../platform/uuid";
import { standIn } from "../cloud/standIns";
import { authResultText } from "./authMessages";
import { MemorySignInService, signInService } from "./signInService";

export interface EmailAuthClient {
  /** Signs in; the account is then the current one. "ok" or the service's code. */
  signIn(email: string, password: string): Promise<string>;
  /** Asks for a password-reset mail in the language word given. "ok" or the service's code. */
  requestPasswordReset(email: string, language?: string): Promise<string>;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Accounts in memory (tests); a reset only records the address it was asked for. */
export class MemoryEmailAuthClient implements EmailAuthClient {
  readonly accounts: { id: string; email: string; password: string }[] = [];
  readonly resetRequests: string[] = [];
  /** Makes the next calls fail with this code. */
  failWith: string | undefined;

  addAccount(email: string, password: string, id: string = newUuid()) {
    this.accounts.push({ id, email, password });
    return id;
  }

  async signIn(email: string, password: string) {
    if (this.failWith) return this.failWith;
    if (!EMAIL_PATTERN.test(email)) return "invalid-email";
    const account = this.accounts.find((a) => a.email === email);
    if (!account) return "user-not-found";
    if (account.password !== password) return "wrong-password";
    const service = signInService();
    if (service instanceof MemorySignInService) service.account = { id: account.id, email };
    return "ok";
  }

  async requestPasswordReset(email: string) {
    if (this.failWith) return this.failWith;
    if (!EMAIL_PATTERN.test(email)) return "invalid-email";
    if (!this.accounts.some((a) => a.email === email)) return "user-not-found";
    this.resetRequests.push(email);
    return "ok";
  }
}

let client: EmailAuthClient | undefined;

export function emailAuthClient(): EmailAuthClient {
  client ??= standIn<EmailAuthClient>("emailAuth") ?? new MemoryEmailAuthClient();
  return client;
}

/**
 * Replaces the client (tests, or the server-backed one); undefined gives the stand-in put in place
 * at start (../cloud/standIns), else a fresh in-memory one.
 */
export function setEmailAuthClient(next: EmailAuthClient | undefined): void {
  client = next;
}

/** Signs in with the address and password as typed: "ok" or the message for the user. */
export async function signInWithEmail(
  email: string,
  password: string,
  catalogue: MessageCatalogue,
): Promise<string> {
  return authResultText("signIn", await emailAuthClient().signIn(email, password), catalogue);
}

/** Asks for the reset mail, in the catalogue's language: "ok" or the message for the user. */
export async function sendPasswordResetEmail(
  email: string,
  catalogue: MessageCatalogue,
): Promise<string> {
  return authResultText(
    "passwordReset",
    await emailAuthClient().requestPasswordReset(email, catalogue.languageName),
    catalogue,
  );
}
