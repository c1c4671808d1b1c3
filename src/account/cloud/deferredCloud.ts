// The account clients of the first screen's chunk. They stand in for the server-backed ones
// (./installCloudClients, a chunk of its own, loaded once the first screen is drawn or when a
// call needs it first) and pass each call on once those are in. The signed-in account is read
// from the kept session at once, so a returning learner's start waits for no code.
import type { EmailAuthClient } from "../auth/emailAuth";
import { type SignInService, setSignInService } from "../auth/signInService";
import type { SignUpClient } from "../auth/signUpClient";
import type { AccountManagementClient } from "../management/accountClient";
import { type ProfileCloud, setProfileCloud } from "../profile/profileCloud";
import type { ReportsClient } from "../reports/reportsClient";
import { NETWORK_FAILED, type SessionKeeper, StorageSessionKeeper } from "./sessionKeepers";
import { setStandIn } from "./standIns";
import type { UsersDirectory } from "./usersDirectory";

export type CloudModule = typeof import("./installCloudClients");

/** A call's answer when the clients' code cannot be loaded: the answer of a call gone offline. */
export const REJECTS = Symbol("rejects");
type OfflineAnswers<T> = { [K in keyof T]: unknown };

/**
 * A client whose methods wait for the server-backed clients' module, then call the client in
 * place by then (`current`); when the module cannot be loaded, each gives its offline answer.
 */
export function forwardingClient<T extends object>(
  ready: () => Promise<CloudModule>,
  current: (cloud: CloudModule) => T,
  offline: OfflineAnswers<T>,
): T {
  const client: Record<string, unknown> = {};
  for (const [name, answer] of Object.entries(offline)) {
    client[name] = (...args: unknown[]) =>
      ready().then(
        (cloud) =>
          (current(cloud) as Record<string, (...args: unknown[]) => unknown>)[name](...args),
        (error: unknown) => (answer === REJECTS ? Promise.reject(error) : answer),
      );
  }
  return client as T;
}

/**
 * Puts the standing-in clients in place; the server-backed ones load once `after` resolves (at
 * once for an e-mail account, or at the first call that needs them) over the same kept session.
 * A load that fails is tried again at the next call.
 */
export function installDeferredCloudClients(
  after: Promise<unknown>,
  load: () => Promise<CloudModule> = () => import("./installCloudClients"),
  sessions: SessionKeeper = new StorageSessionKeeper(globalThis.localStorage),
): void {
  let loading: Promise<CloudModule> | undefined;
  const ready = () => {
    loading ??= load().then(
      (cloud) => {
        cloud.installCloudClientsOver(sessions);
        return cloud;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const later = forwardingClient<SignInService>(ready, (cloud) => cloud.signInService(), {
    currentAccount: REJECTS,
    signInAnonymously: REJECTS,
    signOut: REJECTS,
  });
  setSignInService({
    currentAccount: () => sessions.read()?.account,
    signInAnonymously: async () => sessions.read()?.account ?? later.signInAnonymously(),
    // without the code to tell the server, the session is forgotten here all the same
    signOut: () => later.signOut().catch(() => sessions.write(undefined)),
  });
  setProfileCloud(
    forwardingClient<ProfileCloud>(ready, (cloud) => cloud.profileCloud(), {
      readUserDocument: REJECTS,
      writeUserDocument: REJECTS,
      hasPendingSave: false,
    }),
  );
  setStandIn(
    "emailAuth",
    forwardingClient<EmailAuthClient>(ready, (cloud) => cloud.emailAuthClient(), {
      signIn: NETWORK_FAILED,
      requestPasswordReset: NETWORK_FAILED,
    }),
  );
  setStandIn(
    "usersDirectory",
    forwardingClient<UsersDirectory>(ready, (cloud) => cloud.usersDirectory(), {
      findByUsername: REJECTS,
      findByIds: REJECTS,
      rankingWindow: REJECTS,
      topRanking: REJECTS,
    }),
  );
  setStandIn(
    "signUpClient",
    forwardingClient<SignUpClient>(ready, (cloud) => cloud.signUpClient(), {
      findUsersByUsername: [],
      findUsersByEmail: [],
      createUserWithEmail: NETWORK_FAILED,
      registerUser: undefined,
    }),
  );
  setStandIn(
    "accountManagement",
    forwardingClient<AccountManagementClient>(ready, (cloud) => cloud.accountManagementClient(), {
      reauthenticate: NETWORK_FAILED,
      changeEmail: NETWORK_FAILED,
      changePassword: false,
      findUsersByUsername: [],
      deleteAccount: false,
      sendMessage: false,
    }),
  );
  setStandIn(
    "reports",
    forwardingClient<ReportsClient>(ready, (cloud) => cloud.reportsClient(), { push: false }),
  );
  // an e-mail account's start reads its cloud profile: its clients load at once
  const start = sessions.read()?.account.email ? Promise.resolve() : after;
  void start.then(ready).catch(() => undefined);
}
