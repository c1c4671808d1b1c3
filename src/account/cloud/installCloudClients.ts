// Puts the server-backed clients in place of the in-memory ones at start-up.
import { buildSettings } from "../../platform/buildSettings";
import { setEmailAuthClient } from "../auth/emailAuth";
import { setSignInService } from "../auth/signInService";
import { setSignUpClient } from "../auth/signUpClient";
import { watchRefusedSessions } from "../login/refusedSessions";
import { setAccountManagementClient } from "../management/accountClient";
import { setProfileCloud } from "../profile/profileCloud";
import { setReportsClient } from "../reports/reportsClient";
import { CloudConnection, type SessionKeeper, StorageSessionKeeper } from "./cloudConnection";
import {
  HttpAccountManagementClient,
  HttpProfileCloud,
  HttpReportsClient,
  HttpSignInService,
  HttpSignUpClient,
  HttpUsersDirectory,
} from "./httpClients";
import { StoragePendingSaveKeeper } from "./pendingSaves";
import { setUsersDirectory } from "./usersDirectory";

export function installCloudClients(
  connection: CloudConnection = new CloudConnection(
    buildSettings().serverUrl,
    new StorageSessionKeeper(globalThis.localStorage),
  ),
): HttpSignInService {
  const signIn = new HttpSignInService(connection);
  const directory = new HttpUsersDirectory(connection, signIn);
  setSignInService(signIn);
  setEmailAuthClient(signIn);
  setUsersDirectory(directory);
  setSignUpClient(new HttpSignUpClient(connection, signIn));
  const profiles = new HttpProfileCloud(
    connection,
    new StoragePendingSaveKeeper(globalThis.localStorage),
    undefined,
    // the message comes in its own chunk: a refused save is rare
    (code) =>
      void import("./saveRefused")
        .then((message) => message.tellSaveRefused(code))
        .catch(() => undefined),
  );
  setAccountManagementClient(
    new HttpAccountManagementClient(connection, signIn, (id) => profiles.forgetAccount(id)),
  );
  setProfileCloud(profiles);
  // A save that did not reach the server goes as soon as it can: now, and whenever the browser
  // is back online.
  void profiles.sendPending();
  globalThis.addEventListener?.("online", () => void profiles.sendPending());
  setReportsClient(new HttpReportsClient(connection));
  watchRefusedSessions(connection, {
    // the popup comes in its own chunk: a refused session is rare
    offerLogIn: () =>
      void import("../login/sessionRefused")
        .then((popup) => popup.offerLogInAgain())
        .catch(() => undefined),
    renewAnonymous: () => {
      signIn.forget();
      void signIn.signInAnonymously().catch(() => undefined);
    },
  });
  return signIn;
}

// the clients in place, for the stand-ins of ./deferredCloud to pass their calls on to
export { emailAuthClient } from "../auth/emailAuth";
export { signInService } from "../auth/signInService";
export { signUpClient } from "../auth/signUpClient";
export { accountManagementClient } from "../management/accountClient";
export { profileCloud } from "../profile/profileCloud";
export { reportsClient } from "../reports/reportsClient";
export { usersDirectory } from "./usersDirectory";

/** Installs the server-backed clients over a session kept already (./deferredCloud's). */
export function installCloudClientsOver(sessions: SessionKeeper): HttpSignInService {
  return installCloudClients(new CloudConnection(buildSettings().serverUrl, sessions));
}
