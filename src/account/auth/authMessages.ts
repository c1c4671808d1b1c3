// The sign-in service's failure codes and the message each operation gives for them; a code an
// operation does not map is returned as it is.
import type { MessageCatalogue } from "../../catalogue";

export type AuthOperation = "signIn" | "createUser" | "passwordReset" | "changeEmail";

type MessageKey =
  | "enterValidEmail"
  | "noAccountForEmail"
  | "passwordInvalid"
  | "emailAlreadyRegistered"
  | "passwordTooWeak"
  | "serverBusyTryAgain";

const MAPPED: Record<AuthOperation, Partial<Record<string, MessageKey>>> = {
  signIn: {
    "invalid-email": "enterValidEmail",
    "user-not-found": "noAccountForEmail",
    "wrong-password": "passwordInvalid",
    "server-busy": "serverBusyTryAgain",
  },
  createUser: {
    "invalid-email": "enterValidEmail",
    "user-not-found": "noAccountForEmail",
    "wrong-password": "passwordInvalid",
    "email-already-in-use": "emailAlreadyRegistered",
    "weak-password": "passwordTooWeak",
    "server-busy": "serverBusyTryAgain",
  },
  passwordReset: {
    "invalid-email": "enterValidEmail",
    "user-not-found": "noAccountForEmail",
    "server-busy": "serverBusyTryAgain",
  },
  changeEmail: {
    "invalid-email": "enterValidEmail",
    "email-already-in-use": "emailAlreadyRegistered",
    "server-busy": "serverBusyTryAgain",
  },
};

/** "ok" stays "ok"; a mapped code gives its catalogue text; any other code is returned as is. */
export function authResultText(
  operation: AuthOperation,
  code: string,
  catalogue: MessageCatalogue,
): string {
  if (code === "ok") return code;
  const key = MAPPED[operation][code];
  return key ? catalogue[key] : code;
}
