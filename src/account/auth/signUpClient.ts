// The sign-up operations of the account service: account creation and the two look-ups that
// keep user names and e-mail addresses unique. The in-memory client serves until the server's
// account routes exist.
import type { MessageCatalogue } from "../../catalogue";
import { newUuid } from "../../platform/uuid";
import { standIn } from "../cloud/standIns";
import { MemorySignInService, type SignedInAccount, signInService } from "./signInService";

/** A user found by a look-up; only what sign-up compares. */
export interface FoundUser {
  username: string;
  email: string;
}

export interface SignUpClient {
  /** Users whose user name equals the text exactly; empty when the look-up fails. */
  findUsersByUsername(username: string): Promise<FoundUser[]>;
  /** Users whose e-mail address equals the text exactly; empty when the look-up fails. */
  findUsersByEmail(email: string): Promise<FoundUser[]>;
  /**
   * Creates an e-mail account, which becomes the signed-in one. Resolves "ok", a catalogue text
   * for a refusal it knows, or the service's code.
   */
  createUserWithEmail(
    email: string,
    password: string,
    catalogue: MessageCatalogue,
  ): Promise<string>;
  /** Records the user name and address of a created account, for later look-ups. */
  registerUser(user: FoundUser): Promise<void>;
}

/** Accounts in memory. Passwords are checked for length only and never kept. */
export class MemorySignUpClient implements SignUpClient {
  readonly users: FoundUser[];
  readonly accountEmails = new Set<string>();

  constructor(
    users: FoundUser[] = [],
    private readonly signIn: (account: SignedInAccount) => void = signInInMemory,
  ) {
    this.users = [...users];
    for (const user of users) this.accountEmails.add(user.email);
  }

  async findUsersByUsername(username: string) {
    return this.users.filter((user) => user.username === username);
  }

  async findUsersByEmail(email: string) {
    return this.users.filter((user) => user.email === email);
  }

  async createUserWithEmail(email: string, password: string, catalogue: MessageCatalogue) {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return catalogue.emailIncorrect;
    if (this.accountEmails.has(email)) return catalogue.emailAlreadyRegistered;
    if (password.length < 6) return catalogue.passwordTooWeak;
    this.accountEmails.add(email);
    this.signIn({ id: newUuid(), email });
    return "ok";
  }

  async registerUser(user: FoundUser) {
    this.users.push({ ...user });
  }
}

function signInInMemory(account: SignedInAccount): void {
  const service = signInService();
  if (service instanceof MemorySignInService) service.account = account;
}

let client: SignUpClient | undefined;

export function signUpClient(): SignUpClient {
  client ??= standIn<SignUpClient>("signUpClient") ?? new MemorySignUpClient();
  return client;
}

/**
 * Replaces the client (tests, or the server-backed one); undefined gives the stand-in put in place
 * at start (../cloud/standIns), else a fresh in-memory one.
 */
export function setSignUpClient(next: SignUpClient | undefined): void {
  client = next;
}
