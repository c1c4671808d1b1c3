// The sign-in service as the start-up and the wizard need it. The in-memory service stands in
// until the accounts code talks to the server.
import { newUuid } from "../../platform/uuid";

export interface SignedInAccount {
  /** Account id: the cloud document users/<id> belongs to it. */
  id: string;
  /** Empty for an anonymous account. */
  email: string;
}

export interface SignInService {
  currentAccount(): SignedInAccount | undefined;
  /** Signs in anonymously unless an account is signed in already. */
  signInAnonymously(): Promise<SignedInAccount>;
  signOut(): Promise<void>;
}

/** Keeps the account in memory; anonymous sign-in makes a new id. */
export class MemorySignInService implements SignInService {
  constructor(public account: SignedInAccount | undefined = undefined) {}

  currentAccount() {
    return this.account;
  }

  async signInAnonymously() {
    this.account ??= { id: newUuid(), email: "" };
    return this.account;
  }

  async signOut() {
    this.account = undefined;
  }
}

let service: SignInService | undefined;

export function signInService(): SignInService {
  service ??= new MemorySignInService();
  return service;
}

/** Replaces the service (tests, or the server-backed one); undefined gives a fresh in-memory one. */
export function setSignInService(next: SignInService | undefined): void {
  service = next;
}

export function signedInAccount(): SignedInAccount | undefined {
  return signInService().currentAccount();
}

/** True when an account with an e-mail address is signed in. */
export function isSignedInWithEmail(): boolean {
  const account = signedInAccount();
  return account !== undefined && account.email !== "";
}

/** Signs in anonymously unless an e-mail account is signed in; errors are swallowed. */
export async function ensureSignedIn(): Promise<void> {
  try {
    if (isSignedInWithEmail()) return;
    await signInService().signInAnonymously();
  } catch {
    // Start-up goes on without an account.
  }
}

export async function signOutAccount(): Promise<void> {
  try {
    await signInService().signOut();
  } catch {
    // Nothing to undo.
  }
}

const NAME_LETTERS = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";

/** Ten characters drawn from the 62 letters and digits. */
export function randomUserName(): string {
  const bytes = new Uint8Array(10);
  globalThis.crypto.getRandomValues(bytes);
  // 62 * 4 = 248: drop bytes above it so every letter is equally likely.
  let name = "";
  let i = 0;
  while (name.length < 10) {
    if (i === bytes.length) {
      globalThis.crypto.getRandomValues(bytes);
      i = 0;
    }
    const byte = bytes[i++];
    if (byte < 248) name += NAME_LETTERS[byte % 62];
  }
  return name;
}
