// Puts the server-backed clients in place of the in-memory ones at start-up.
import { buildSettings } from "../../platform/buildSettings";
import { setEmailAuthClient } from "../auth/emailAuth";
import { setSignInService } from "../auth/signInService";
import { setSignUpClient } from "../auth/signUpClient";
import { offerLogInAgain, watchRefusedSessions } from "../login/sessionRefused";
import { setAccountManagementClient } from "../management/accountClient";
import { setProfileCloud } from "../profile/profileCloud";
import { setReportsClient } from "../reports/reportsClient";
import { CloudConnection, StorageSessionKeeper } from "./cloudConnection";
import {
  HttpAccountManagementClient,
  HttpProfileCloud,
  HttpReportsClient,
  HttpSignInService,
  HttpSignUpClient,
  HttpUsersDirectory,
  StoragePendingSaveKeeper,
} from "./httpClients";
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
  setSignUpClient(new HttpSignUpClient(connection, signIn, directory));
  setAccountManagementClient(new HttpAccountManagementClient(connection, signIn, directory));
  setProfileCloud(
    new HttpProfileCloud(connection, new StoragePendingSaveKeeper(globalThis.localStorage)),
  );
  setReportsClient(new HttpReportsClient(connection));
  watchRefusedSessions(connection, {
    offerLogIn: () => void offerLogInAgain().catch(() => undefined),
    renewAnonymous: () => {
      signIn.forget();
      void signIn.signInAnonymously().catch(() => undefined);
    },
  });
  return signIn;
}
