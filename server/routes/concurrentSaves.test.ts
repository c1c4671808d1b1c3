// 200 clients saving profiles at once lose no save: each account's document ends with every
// client's change, on both engines.
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { UserDocument } from "../store/accounts";
import {
  type AccountServer,
  accountServer,
  call,
  profileDocument,
  storeUser,
  type TestUser,
} from "../testing/accountServer";
import { testEngines } from "../testing/engines";

/**
 * It sets both the number of parallel requests and the retry bound in saveChange, and it must stay
 * a multiple of the 20 shared accounts so that each of them gets a whole number of clients.
 */
const CLIENTS = 200;

/**
 * What one client believes the server holds. A null version means that no document is stored yet,
 * so the save is a first one.
 */
interface Copy {
  document: UserDocument;
  version: number | null;
}

/**
 * One client's save: its change applied to its copy, sent with the copy's version; on a
 * conflict the change is applied to the server's copy and sent again.
 */
async function saveChange(
  app: FastifyInstance,
  user: TestUser,
  start: Copy,
  change: (document: UserDocument) => UserDocument,
): Promise<{ attempts: number; version: number }> {
  // Starts as the caller's copy and is replaced after every conflict, so a change is never applied
  // twice to the same client's own result.
  let copy = start;
  // A conflict means another client's save landed first, and at most nine rivals share an account
  // here, so the bound is generous; it turns an endless retry into a failed test.
  for (let attempt = 1; attempt <= CLIENTS + 1; attempt++) {
    const reply = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
      document: change(copy.document),
      version: copy.version,
    });
    if (reply.status === 200) return { attempts: attempt, version: Number(reply.body.version) };
    // Only a version conflict may be retried. Any other refusal throws at once, with the reply
    // text, instead of being hidden by the loop.
    if (reply.status !== 409 || reply.body.code !== "version-conflict") {
      throw new Error(`save refused: ${reply.status} ${reply.text}`);
    }
    // The next attempt builds on the server's document, which keeps the winner's change. When the
    // server reports no current document, the client goes back to its starting one and sends it as
    // a first save.
    copy = (reply.body.current as Copy | null) ?? { document: start.document, version: null };
  }
  throw new Error("save never landed");
}

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`${CLIENTS} clients saving at once on ${engine.name}`, () => {
    let server: AccountServer;
    let app: FastifyInstance;

    beforeAll(async () => {
      server = await accountServer(engine);
      app = server.app;
    });
    // The optional call covers a beforeAll that failed before the server was assigned.
    afterAll(() => server?.close());

    it("keeps the first and the second save of each of 200 accounts", async () => {
      const users = await Promise.all(
        Array.from({ length: CLIENTS }, (_, i) => storeUser(app, `solo${i}@example.com`)),
      );
      const first = await Promise.all(
        users.map((user, i) =>
          call(app, "PUT", `/api/users/${user.id}`, user.token, {
            document: profileDocument(`solo-uid-${i}`, `soloUser${i}`, i),
            version: null,
          }),
        ),
      );
      // Comparing whole lists shows in the failure which account's save was refused.
      expect(first.map((reply) => reply.status)).toEqual(users.map(() => 200));
      // One more quiz each (at most 120 points), and diamonds spent on a new name.
      const second = await Promise.all(
        users.map((user, i) => {
          const before = profileDocument(`solo-uid-${i}`, `soloUser${i}`, i);
          return call(app, "PUT", `/api/users/${user.id}`, user.token, {
            document: {
              ...before,
              points: 100 + i,
              quizSolved: Number(before.quizSolved) + 1,
              diamonds: i % 10,
            },
            version: 1,
          });
        }),
      );
      expect(second.map((reply) => reply.status)).toEqual(users.map(() => 200));
      for (const [i, user] of users.entries()) {
        const stored = await app.accounts.readDocument(user.id);
        // The first save made version 1 and the second, sent with that version, made 2.
        expect(stored?.version).toBe(2);
        expect(stored?.document).toMatchObject({ points: 100 + i, diamonds: i % 10 });
      }
      // Points run from 100 to 299, so the top 20 rows are 299 down to 280. Both tests share one
      // server, and the shared accounts below end at 1000 points, so this test has to run first.
      const top = await call(app, "GET", "/api/ranking/top", users[0].token);
      expect((top.body.users as UserDocument[]).map((row) => row.points)).toEqual(
        Array.from({ length: 20 }, (_, i) => 100 + CLIENTS - 1 - i),
      );
    });

    it("keeps every change when 200 clients share 20 accounts and race on each", async () => {
      const ACCOUNTS = 20;
      const users = await Promise.all(
        Array.from({ length: ACCOUNTS }, (_, i) => storeUser(app, `shared${i}@example.com`)),
      );
      const starts = await Promise.all(
        users.map(async (user, i) => {
          // Points start at 0, and 200 diamonds are enough for ten clients spending 10 each.
          const document = profileDocument(`shared-uid-${i}`, `sharedUser${i}`, 0, {
            diamonds: 200,
            diamondsSpend: 0,
          });
          const reply = await call(app, "PUT", `/api/users/${user.id}`, user.token, {
            document,
            version: null,
          });
          expect(reply.status).toBe(200);
          return { document, version: 1 } satisfies Copy;
        }),
      );
      // Every client starts from the same copy of its account, adds its own key and trades 10
      // diamonds for 100 points.
      const results = await Promise.all(
        Array.from({ length: CLIENTS }, (_, client) => {
          // Client 23 goes to account 3, as do 3, 43 and so on up to 183.
          const account = client % ACCOUNTS;
          return saveChange(app, users[account], starts[account], (document) => ({
            ...document,
            [`client${client}`]: true,
            points: Number(document.points) + 100,
            diamonds: Number(document.diamonds) - 10,
            diamondsSpend: Number(document.diamondsSpend) + 10,
          }));
        }),
      );
      // Without at least one retry the saves never collided, and the checks below would prove
      // nothing about conflicts.
      expect(results.some((result) => result.attempts > 1)).toBe(true);
      const perAccount = CLIENTS / ACCOUNTS;
      for (const [account, user] of users.entries()) {
        const stored = await app.accounts.readDocument(user.id);
        // One creating save plus ten client saves give version 11; the totals are then 1000
        // points, 100 diamonds left and 100 spent.
        expect(stored?.version).toBe(1 + perAccount);
        expect(stored?.document).toMatchObject({
          points: 100 * perAccount,
          diamonds: 200 - 10 * perAccount,
          diamondsSpend: 10 * perAccount,
        });
        // Sums alone could hide a lost key, so each client's own mark is looked up too.
        for (let client = account; client < CLIENTS; client += ACCOUNTS) {
          expect(stored?.document[`client${client}`], `client ${client}`).toBe(true);
        }
      }
    });
  });
}
