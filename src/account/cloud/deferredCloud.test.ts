// The account clients of the first screen's chunk stand in for the server-backed ones until
// their chunk has loaded: no call is lost, none waits for code it does not need.
import { afterEach, describe, expect, it, vi } from "vitest";
import { emailAuthClient, MemoryEmailAuthClient, setEmailAuthClient } from "../auth/emailAuth";
import { MemorySignInService, setSignInService, signInService } from "../auth/signInService";
import { MemorySignUpClient, setSignUpClient, signUpClient } from "../auth/signUpClient";
import {
  accountManagementClient,
  MemoryAccountManagementClient,
  setAccountManagementClient,
} from "../management/accountClient";
import { MemoryProfileCloud, profileCloud, setProfileCloud } from "../profile/profileCloud";
import { MemoryReportsClient, reportsClient, setReportsClient } from "../reports/reportsClient";
import { type CloudModule, installDeferredCloudClients } from "./deferredCloud";
import { MemorySessionKeeper } from "./sessionKeepers";
import { type StandInName, setStandIn } from "./standIns";
import { MemoryUsersDirectory, setUsersDirectory, usersDirectory } from "./usersDirectory";

const account = { id: "u1", email: "" };

/** The clients' module as the app loads it, putting in-memory clients in place. */
function cloudModule() {
  // Kept by name so that the tests can read what these clients recorded or compare them with what
  // the getters return.
  const installed = {
    signIn: new MemorySignInService(),
    reports: new MemoryReportsClient(),
    directory: new MemoryUsersDirectory([{ Username: "ada", UserID: "u2" }]),
    profiles: new MemoryProfileCloud(),
  };
  const installCloudClientsOver = vi.fn(() => {
    setSignInService(installed.signIn);
    setEmailAuthClient(new MemoryEmailAuthClient());
    setUsersDirectory(installed.directory);
    setSignUpClient(new MemorySignUpClient([{ username: "ada", email: "a@b.c" }]));
    setAccountManagementClient(new MemoryAccountManagementClient());
    setProfileCloud(installed.profiles);
    setReportsClient(installed.reports);
  });
  // Holds the getters themselves, not clients: a forwarding client calls the getter after the
  // install, and so reaches whichever client is in place by then.
  const module = {
    installCloudClientsOver,
    signInService,
    emailAuthClient,
    usersDirectory,
    signUpClient,
    accountManagementClient,
    profileCloud,
    reportsClient,
  } as unknown as CloudModule;
  return { module, installed, installCloudClientsOver };
}

// The clients in place are global state, so without this reset one test's clients would answer in
// the next.
afterEach(() => {
  setSignInService(undefined);
  setEmailAuthClient(undefined);
  setUsersDirectory(undefined);
  setSignUpClient(undefined);
  setAccountManagementClient(undefined);
  setProfileCloud(undefined);
  setReportsClient(undefined);
  // These are the clients installed through setStandIn. The sign-in service and the profile cloud
  // are put in place by their own setters, so the calls above already clear them.
  const names: StandInName[] = [
    "emailAuth",
    "usersDirectory",
    "signUpClient",
    "accountManagement",
    "reports",
  ];
  for (const name of names) setStandIn(name, undefined);
});

describe("the deferred account clients", () => {
  it("give a returning learner's account from the kept session without loading any code", async () => {
    const { module } = cloudModule();
    const load = vi.fn(async () => module);
    // A promise that never settles keeps the drawing of the first screen from starting a load in
    // this test.
    installDeferredCloudClients(
      new Promise(() => {}),
      load,
      new MemorySessionKeeper({
        token: "t",
        account,
      }),
    );
    expect(signInService().currentAccount()).toEqual(account);
    // The kept account is returned before the forwarding client is asked, so this call does not
    // reach load either.
    await expect(signInService().signInAnonymously()).resolves.toEqual(account);
    expect(load).not.toHaveBeenCalled();
  });

  it("load the clients at once for an e-mail account, whose start reads its cloud profile", async () => {
    const { module } = cloudModule();
    const load = vi.fn(async () => module);
    const email = { id: "u1", email: "a@b.c" };
    installDeferredCloudClients(
      new Promise(() => {}),
      load,
      new MemorySessionKeeper({
        token: "t",
        account: email,
      }),
    );
    // An e-mail account starts from an already resolved promise, so one turn of the microtask
    // queue is enough for load to be called.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(signInService().currentAccount()).toEqual(email);
  });

  it("load the clients once the first screen is drawn and pass on the calls made before", async () => {
    const { module, installed, installCloudClientsOver } = cloudModule();
    const load = vi.fn(async () => module);
    // The promise executor below runs at once and replaces this placeholder, so the test can
    // decide when the first screen counts as drawn.
    let drawn: () => void = () => {};
    const sessions = new MemorySessionKeeper();
    installDeferredCloudClients(new Promise<void>((resolve) => (drawn = resolve)), load, sessions);
    // The three calls are made before anything has loaded. The first starts the load and the
    // others join the same promise, which is why load runs once.
    const pushed = reportsClient().push("messages", { text: "hi" });
    const found = usersDirectory().findByUsername("ada");
    const taken = signUpClient().findUsersByUsername("ada");
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(pushed).resolves.toBe(true);
    await expect(found).resolves.toEqual([{ Username: "ada", UserID: "u2" }]);
    await expect(taken).resolves.toEqual([{ username: "ada", email: "a@b.c" }]);
    expect(installed.reports.records).toEqual([{ kind: "messages", record: { text: "hi" } }]);
    expect(installCloudClientsOver).toHaveBeenCalledTimes(1);
    expect(installCloudClientsOver).toHaveBeenCalledWith(sessions);
    // from then on the installed clients answer directly
    expect(usersDirectory()).toBe(installed.directory);
    expect(signInService()).toBe(installed.signIn);
    // The first screen is drawn only now, after the calls have already loaded the clients. The
    // start then gets the finished load back instead of beginning another.
    drawn();
    // A timer runs after the pending promise callbacks, so a second load would have shown by the
    // next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("answer as offline when the clients' code cannot load, and try again at the next call", async () => {
    const { module } = cloudModule();
    // Only the first load fails; later ones give the module.
    const load = vi
      .fn<() => Promise<CloudModule>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(module);
    const sessions = new MemorySessionKeeper({ token: "t", account: { id: "u1", email: "a@b.c" } });
    installDeferredCloudClients(new Promise(() => {}), load, sessions);
    // All six calls are made in one go, before the failed load is cleared, so they share that
    // single failure, as does the load the e-mail account starts by itself.
    const answers = await Promise.all([
      reportsClient().push("errors", {}),
      signUpClient().findUsersByEmail("a@b.c"),
      accountManagementClient().deleteAccount("a@b.c", "pw"),
      emailAuthClient().signIn("a@b.c", "pw"),
      usersDirectory()
        .topRanking()
        .catch((error: Error) => error.message),
      profileCloud()
        .readUserDocument("u1")
        .catch((error: Error) => error.message),
    ]);
    // The answers come in the order of the calls. Those marked REJECTS pass on the load's own
    // error, hence its message "offline"; the others resolve to their fixed offline answer.
    expect(answers).toEqual([false, [], false, "network-request-failed", "offline", "offline"]);
    expect(load).toHaveBeenCalledTimes(1);
    // The failure cleared the remembered load, so this call starts a second one and its record
    // reaches the installed client.
    await expect(reportsClient().push("errors", {})).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("forget the session on sign-out even when the clients' code cannot load", async () => {
    const sessions = new MemorySessionKeeper({ token: "t", account });
    installDeferredCloudClients(
      new Promise(() => {}),
      () => Promise.reject(new Error("offline")),
      sessions,
    );
    await signInService().signOut();
    expect(sessions.read()).toBeUndefined();
    expect(signInService().currentAccount()).toBeUndefined();
    // With no kept account left, signing in needs the loaded clients, so the load's error reaches
    // the caller.
    await expect(signInService().signInAnonymously()).rejects.toThrow("offline");
  });
});
