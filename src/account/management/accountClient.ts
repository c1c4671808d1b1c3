// The account operations of the settings page: re-authentication, e-mail and password changes,
// the user-name look-up, deletion, and messages to the developer. The in-memory client serves
// until the server's account routes are connected.
import { newUuid } from "../../platform/uuid";
import { MemorySignInService, type SignedInAccount, signInService } from "../auth";
import type { FoundUser } from "../auth/signUpClient";
import { standIn } from "../cloud/standIns";
import { MemoryProfileCloud, profileCloud } from "../profile";

/** Codes the account service answers with besides "ok". */
export const WRONG_PASSWORD = "wrong-password";
export const INVALID_EMAIL = "invalid-email";
export const EMAIL_IN_USE = "email-already-in-use";
/** Too many password checks at once on the server: try again in a few seconds. */
export const SERVER_BUSY = "server-busy";

/** A message to the developer as it is stored. */
export interface DeveloperMessage {
  description: string;
  /** The signed-in account's address, or empty. */
  email: string;
  versionName: string;
  userAge: number;
  system: string;
}

export interface AccountManagementClient {
  /** Signs in again with the address and password: "ok", or the service's code. */
  reauthenticate(email: string, password: string): Promise<string>;
  /** Signs in with the old address and password, then moves the account to the new address. */
  changeEmail(oldEmail: string, password: string, newEmail: string): Promise<string>;
  /** Signs in with the old password, then sets the new one; true once it is set. */
  changePassword(email: string, oldPassword: string, newPassword: string): Promise<boolean>;
  /** Users whose user name equals the text exactly; empty when the look-up fails. */
  findUsersByUsername(username: string): Promise<FoundUser[]>;
  /**
   * Deletes the signed-in account and its profile document together; true only when both are
   * gone. On false neither is deleted.
   */
  deleteAccount(email: string, password: string): Promise<boolean>;
  /** Stores a message to the developer; true once it is stored. */
  sendMessage(message: DeveloperMessage): Promise<boolean>;
}

interface MemoryAccount {
  id: string;
  email: string;
  password: string;
  username: string;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Accounts in memory (tests and the app until the server serves these routes). */
export class MemoryAccountManagementClient implements AccountManagementClient {
  readonly accounts: MemoryAccount[] = [];
  readonly messages: DeveloperMessage[] = [];
  /** Makes the next operations fail as a broken connection would. */
  offline = false;

  /** Adds an account; signs it in when asked. */
  addAccount(
    account: { email: string; password: string; username?: string; id?: string },
    signIn = false,
  ): MemoryAccount {
    const added = { id: account.id ?? newUuid(), username: "", ...account };
    this.accounts.push(added);
    if (signIn) setMemoryAccount({ id: added.id, email: added.email });
    return added;
  }

  private check(email: string, password: string): MemoryAccount | undefined {
    if (this.offline) throw new Error("network-request-failed");
    return this.accounts.find((a) => a.email === email && a.password === password);
  }

  async reauthenticate(email: string, password: string): Promise<string> {
    return this.check(email, password) ? "ok" : WRONG_PASSWORD;
  }

  async changeEmail(oldEmail: string, password: string, newEmail: string) {
    const account = this.check(oldEmail, password);
    if (!account) return WRONG_PASSWORD;
    if (!EMAIL_PATTERN.test(newEmail)) return INVALID_EMAIL;
    if (this.accounts.some((a) => a.email === newEmail)) return EMAIL_IN_USE;
    account.email = newEmail;
    setMemoryAccount({ id: account.id, email: newEmail });
    return "ok";
  }

  async changePassword(email: string, oldPassword: string, newPassword: string) {
    try {
      const account = this.check(email, oldPassword);
      if (!account || newPassword.length < 6) return false;
      account.password = newPassword;
      return true;
    } catch {
      return false;
    }
  }

  async findUsersByUsername(username: string) {
    if (this.offline) return [];
    return this.accounts
      .filter((a) => a.username === username)
      .map((a) => ({ username: a.username, email: a.email }));
  }

  async deleteAccount(email: string, password: string) {
    try {
      const account = this.check(email, password);
      if (!account) return false;
      this.accounts.splice(this.accounts.indexOf(account), 1);
      const cloud = profileCloud();
      if (cloud instanceof MemoryProfileCloud) cloud.documents.delete(account.id);
      const service = signInService();
      if (service instanceof MemorySignInService && service.account?.id === account.id) {
        service.account = undefined;
      }
      return true;
    } catch {
      return false;
    }
  }

  async sendMessage(message: DeveloperMessage) {
    if (this.offline) return false;
    this.messages.push({ ...message });
    return true;
  }
}

function setMemoryAccount(account: SignedInAccount): void {
  const service = signInService();
  if (service instanceof MemorySignInService) service.account = account;
}

let client: AccountManagementClient | undefined;

export function accountManagementClient(): AccountManagementClient {
  client ??=
    standIn<AccountManagementClient>("accountManagement") ?? new MemoryAccountManagementClient();
  return client;
}

/**
 * Replaces the client (tests, or the server-backed one); undefined gives the stand-in put in place
 * at start (../cloud/standIns), else a fresh in-memory one.
 */
export function setAccountManagementClient(next: AccountManagementClient | undefined): void {
  client = next;
}
