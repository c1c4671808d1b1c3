// Clients put in place at start for the account modules that load later (./deferredCloud): such
// a module's client, asked for before one is set, is its stand-in rather than the in-memory one.
export type StandInName =
  "emailAuth" | "usersDirectory" | "signUpClient" | "accountManagement" | "reports";

const standIns = new Map<StandInName, unknown>();

export function setStandIn(name: StandInName, client: unknown): void {
  standIns.set(name, client);
}

export function standIn<T>(name: StandInName): T | undefined {
  return standIns.get(name) as T | undefined;
}
