// Which refused session gets which answer; the popup itself (sessionRefused.tsx) loads when it is
// first shown.
import type { CloudConnection, CloudSession } from "../cloud/cloudConnection";

export interface RefusedSessionHandlers {
  /** An e-mail account's session was refused. */
  offerLogIn(session: CloudSession): void;
  /** An anonymous session was refused: a new one replaces it. */
  renewAnonymous(): void;
}

/** Watches the connection for refused sessions; gives a function that stops watching. */
export function watchRefusedSessions(
  connection: CloudConnection,
  handlers: RefusedSessionHandlers,
): () => void {
  return connection.onSessionRefused((session) => {
    if (session.account.email === "") handlers.renewAnonymous();
    else handlers.offerLogIn(session);
  });
}
