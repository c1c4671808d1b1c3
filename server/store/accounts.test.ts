import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import { afterEach, describe, expect, it } from "vitest";
import { WAIT_MS } from "../../scripts/testTimeouts";
import { type TestPlace, testEngines } from "../testing/engines";
import {
  type Account,
  AccountStore,
  KEPT_SAVE_IDS,
  RESET_LIFETIME_MS,
  SESSION_LIFETIME_MS,
  type UserDocument,
} from "./accounts";
import { openSqliteEngine, type SqlEngine, type SqlRunner } from "./accountsEngine";
import { accountsMigrations, migrateAccounts } from "./accountsSchema";
import { tokenHash } from "./passwords";

const doc = (userId: string, username: string, points: number, extra: UserDocument = {}) => ({
  UserID: userId,
  Username: username,
  points,
  Email: "claimed@example.com",
  UserAge: 11,
  FriendList: "|||friend-one",
  ...extra,
});

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`accounts store on ${engine.name}`, () => {
    const places: TestPlace[] = [];
    const stores: AccountStore[] = [];
    let clock = 1_800_000_000_000;
    const now = () => clock;

    afterEach(async () => {
      for (const store of stores.splice(0)) await store.close();
      for (const place of places.splice(0)) await place.drop();
    });

    async function place(): Promise<TestPlace> {
      const created = await engine.create();
      places.push(created);
      return created;
    }

    async function open(at?: TestPlace): Promise<AccountStore> {
      const store = await AccountStore.open((at ?? (await place())).open(), now);
      stores.push(store);
      return store;
    }

    async function emailAccount(store: AccountStore, email: string): Promise<Account> {
      const account = await store.createAccount(email, "hash");
      if (!account) throw new Error("not created");
      return account;
    }

    it("applies each migration once, also when two instances start on one database", async () => {
      const shared = await place();
      const first = shared.open();
      const second = shared.open();
      try {
        // Two SQLite connections of one thread cannot wait for each other; processes can.
        const both =
          engine.name === "postgres"
            ? await Promise.all([migrateAccounts(first), migrateAccounts(second)])
            : [await migrateAccounts(first), await migrateAccounts(second)];
        expect(both.flat().sort()).toEqual(accountsMigrations.map((m) => m.version));
        expect(await migrateAccounts(second)).toEqual([]);
      } finally {
        await first.close();
        await second.close();
      }
    });

    it("keeps e-mail addresses unique whatever their letter case, and anonymous accounts apart", async () => {
      const store = await open();
      const account = await emailAccount(store, "Ada@Example.com");
      expect(await store.createAccount("ada@example.COM", "other")).toBeUndefined();
      expect((await store.accountByEmail(" ADA@example.com"))?.id).toBe(account.id);
      const anonymous = [await store.createAccount("", null), await store.createAccount("", null)];
      expect(anonymous.every((a) => a && a.email === "")).toBe(true);
      expect(await store.emailTaken("nobody@example.com")).toBe(false);
    });

    it("stores only a hash of a session token, ends sessions on expiry and on sign-out", async () => {
      const shared = await place();
      const store = await open(shared);
      const account = await emailAccount(store, "sessions@example.com");
      const token = await store.createSession(account.id);
      const rows = await store.engine.all<{ token_hash: string }>(
        "SELECT token_hash FROM sessions",
      );
      expect(rows).toEqual([{ token_hash: tokenHash(token) }]);
      // A second instance over the same database knows the session.
      const other = await open(shared);
      expect((await other.sessionAccount(token))?.id).toBe(account.id);
      expect(await other.sessionAccount(`${token}x`)).toBeUndefined();
      await other.deleteSession(token);
      expect(await store.sessionAccount(token)).toBeUndefined();

      const lasting = await store.createSession(account.id);
      clock += SESSION_LIFETIME_MS;
      expect(await store.sessionAccount(lasting)).toBeUndefined();
      await store.expireRows();
      expect(await store.engine.all("SELECT token_hash FROM sessions")).toEqual([]);
    });

    it("saves with a version check, sets Email itself and keeps the first UserID", async () => {
      const store = await open();
      const account = await emailAccount(store, "saver@example.com");
      const first = await store.saveDocument(account, doc("uid-1", "saver01", 5), null);
      expect(first).toMatchObject({ kind: "saved", version: 1 });
      expect(await store.saveDocument(account, doc("uid-1", "saver01", 6), null)).toMatchObject({
        kind: "conflict",
        current: { version: 1 },
      });
      const second = await store.saveDocument(account, doc("uid-changed", "saver02", 7), 1);
      expect(second).toMatchObject({ kind: "saved", version: 2 });
      expect(await store.saveDocument(account, doc("uid-1", "saver03", 8), 1)).toMatchObject({
        kind: "conflict",
        current: { version: 2, document: { points: 7 } },
      });
      const stored = await store.readDocument(account.id);
      expect(stored?.document).toMatchObject({
        UserID: "uid-1",
        Username: "saver02",
        Email: "saver@example.com",
        points: 7,
      });
    });

    it("keeps the ids of the latest saves and answers a conflict with them", async () => {
      const store = await open();
      const account = await emailAccount(store, "ids@example.com");
      const id = (n: number) => `send-${String(n).padStart(17, "0")}`;
      // Two devices' equal documents are two saves: each id is kept.
      await store.saveDocument(account, doc("uid-i", "idSaver", 5), null, undefined, id(1));
      await store.saveDocument(account, doc("uid-i", "idSaver", 5), 1, undefined, id(2));
      // A client that sends no id (an older app) still saves; the ids stay.
      await store.saveDocument(account, doc("uid-i", "idSaver", 6), 2);
      const conflict = await store.saveDocument(account, doc("uid-i", "idSaver", 7), 1);
      expect(conflict).toMatchObject({
        kind: "conflict",
        current: { version: 3, saveIds: [id(2), id(1)] },
      });
      // A plain read does not carry them.
      expect(await store.readDocument(account.id)).toEqual({
        version: 3,
        document: expect.objectContaining({ points: 6 }),
      });
      for (let n = 3; n <= KEPT_SAVE_IDS + 5; n++) {
        await store.saveDocument(account, doc("uid-i", "idSaver", 7), n, undefined, id(n));
      }
      const later = await store.saveDocument(account, doc("uid-i", "idSaver", 7), 1);
      const kept = later.kind === "conflict" ? (later.current?.saveIds ?? []) : [];
      expect(kept).toHaveLength(KEPT_SAVE_IDS);
      expect(kept[0]).toBe(id(KEPT_SAVE_IDS + 5));
      expect(kept.at(-1)).toBe(id(6));
      await expect(
        store.saveDocument(
          account,
          doc("uid-i", "idSaver", 7),
          KEPT_SAVE_IDS + 6,
          undefined,
          "x y",
        ),
      ).rejects.toThrow();
    });

    it("refuses a user name or a UserID that another account's document holds", async () => {
      const store = await open();
      const one = await emailAccount(store, "one@example.com");
      const two = await emailAccount(store, "two@example.com");
      await store.saveDocument(one, doc("uid-one", "takenName", 1), null);
      expect(await store.saveDocument(two, doc("uid-two", "takenName", 1), null)).toEqual({
        kind: "usernameTaken",
      });
      expect(await store.saveDocument(two, doc("uid-one", "freeName", 1), null)).toEqual({
        kind: "userIdTaken",
      });
      // Letter case, look-alike letters, invisible and direction characters make no new name.
      for (const alike of [
        "TakenName",
        "t\u0430kenName",
        "ｔakenName",
        "taken\u200BName",
        "takenNa\u0301me",
        "\u202EtakenName",
        "TAKENNAME",
      ]) {
        expect(await store.saveDocument(two, doc("uid-two", alike, 1), null)).toEqual({
          kind: "usernameTaken",
        });
      }
      expect(await store.saveDocument(two, doc("uid-two", "takenName2", 1), null)).toMatchObject({
        kind: "saved",
      });
      expect((await store.readDocument(one.id))?.document.UserID).toBe("uid-one");
    });

    it("shows other users only the public projection, by name, by ids and in rankings", async () => {
      const store = await open();
      const account = await emailAccount(store, "private@example.com");
      await store.saveDocument(account, doc("uid-p", "privateOne", 150), null);
      const found = [
        ...(await store.publicByUsername("privateOne")),
        ...(await store.publicByUserIds(["uid-p", "uid-missing"])),
        ...(await store.rankingWindow(100, 200)),
        ...(await store.topRanking()),
      ];
      expect(found).toHaveLength(4);
      for (const row of found) {
        expect(row).toMatchObject({ UserID: "uid-p", Username: "privateOne", Email: "" });
        expect(row.FriendList).toBe("");
        expect(row).not.toHaveProperty("UserAge");
        expect(JSON.stringify(row)).not.toContain("private@example.com");
        expect(JSON.stringify(row)).not.toContain("friend-one");
      }
      // A name is found as it is shown; one in other letters is only taken.
      expect(await store.publicByUsername("PRIVATEONE")).toEqual([]);
      expect(await store.usernameTaken("PRIVATEONE")).toBe(true);
      expect(await store.publicByUsername("privateTwo")).toEqual([]);
    });

    it("gives at most 19 window rows strictly inside the bounds and the 20 best by points", async () => {
      const store = await open();
      for (let i = 0; i < 45; i++) {
        const account = await emailAccount(store, `rank${i}@example.com`);
        await store.saveDocument(account, doc(`uid-r${i}`, `ranker${i}`, i * 10), null);
      }
      const window = await store.rankingWindow(100, 200);
      expect(window.map((row) => row.points).sort((a, b) => Number(a) - Number(b))).toEqual([
        110, 120, 130, 140, 150, 160, 170, 180, 190,
      ]);
      expect(await store.rankingWindow(-1, 1000)).toHaveLength(19);
      const top = await store.topRanking();
      expect(top.map((row) => row.points)).toEqual(
        Array.from({ length: 20 }, (_, i) => (44 - i) * 10),
      );
    });

    it("serves the ranking window and the top list from the points index", async () => {
      const store = await open();
      const plans = await rankingPlans(store.engine);
      for (const plan of plans) expect(plan).toContain("user_documents_points");
    });

    it("deletes document, sessions, reset tokens and account together, or nothing", async () => {
      const shared = await place();
      const store = await open(shared);
      const account = await emailAccount(store, "leaving@example.com");
      await store.saveDocument(account, doc("uid-l", "leaving1", 3), null);
      const session = await store.createSession(account.id);
      await store.createResetToken(account.id);

      // An engine whose last delete fails: the transaction must leave everything in place.
      const failing = await AccountStore.open(failOn(shared.open(), "DELETE FROM accounts"), now);
      stores.push(failing);
      await expect(failing.deleteAccount(account.id)).rejects.toThrow("refused");
      expect(await store.readDocument(account.id)).toBeDefined();
      expect((await store.sessionAccount(session))?.id).toBe(account.id);

      await store.deleteAccount(account.id);
      expect(await store.readDocument(account.id)).toBeUndefined();
      expect(await store.sessionAccount(session)).toBeUndefined();
      expect(await store.account(account.id)).toBeUndefined();
      for (const table of ["reset_tokens", "sessions", "user_documents", "accounts"]) {
        expect(await store.engine.all(`SELECT * FROM ${table}`)).toEqual([]);
      }
      // The address is free again.
      expect(await store.createAccount("leaving@example.com", "hash")).toBeDefined();
    });

    it("uses a reset token once, never after an hour, and ends the account's sessions", async () => {
      const store = await open();
      const account = await emailAccount(store, "reset@example.com");
      const session = await store.createSession(account.id);
      const token = await store.createResetToken(account.id);
      expect(await store.resetTokenValid(token)).toBe(true);
      const twice = await Promise.all([
        store.consumeResetToken(token, "new-hash"),
        store.consumeResetToken(token, "other-hash"),
      ]);
      expect(twice.filter(Boolean)).toHaveLength(1);
      expect(await store.consumeResetToken(token, "third-hash")).toBe(false);
      expect((await store.account(account.id))?.passwordHash).toBe(
        twice[0] ? "new-hash" : "other-hash",
      );
      expect(await store.sessionAccount(session)).toBeUndefined();

      const late = await store.createResetToken(account.id);
      clock += RESET_LIFETIME_MS;
      expect(await store.resetTokenValid(late)).toBe(false);
      expect(await store.consumeResetToken(late, "late-hash")).toBe(false);
      expect(await store.resetTokenValid("never-issued")).toBe(false);
      const rows = await store.engine.all<{ token_hash: string }>(
        "SELECT token_hash FROM reset_tokens",
      );
      expect(rows.map((row) => row.token_hash)).toContain(tokenHash(late));
      expect(rows.map((row) => row.token_hash)).not.toContain(late);
    });

    it("ends idle sessions and those past their fixed lifetime", async () => {
      const shared = await place();
      const store = await AccountStore.open(shared.open(), now, undefined, {
        idleMs: 10_000,
        lifetimeMs: 100_000,
      });
      stores.push(store);
      const account = await emailAccount(store, "idle@example.com");
      const used = await store.createSession(account.id);
      const unused = await store.createSession(account.id);
      for (let step = 0; step < 3; step++) {
        clock += 9_000;
        expect((await store.sessionAccount(used))?.id).toBe(account.id);
      }
      expect(await store.sessionAccount(unused)).toBeUndefined();
      // Kept in use, a session still ends at its fixed maximum.
      for (let step = 0; step < 9; step++) {
        clock += 9_000;
        await store.sessionAccount(used);
      }
      expect(await store.sessionAccount(used)).toBeUndefined();
    });

    it("ends the other sessions and every reset link on a new password or address", async () => {
      const store = await open();
      const account = await emailAccount(store, "moves@example.com");
      const here = await store.createSession(account.id);
      const there = await store.createSession(account.id);
      const link = await store.createResetToken(account.id);
      await store.setPassword(account.id, "hash-2", here);
      expect((await store.sessionAccount(here))?.id).toBe(account.id);
      expect(await store.sessionAccount(there)).toBeUndefined();
      expect(await store.resetTokenValid(link)).toBe(false);

      const third = await store.createSession(account.id);
      const link2 = await store.createResetToken(account.id);
      expect(await store.setEmail(account.id, "moved@example.com", here)).toBe(true);
      expect(await store.sessionAccount(third)).toBeUndefined();
      expect((await store.sessionAccount(here))?.id).toBe(account.id);
      expect(await store.resetTokenValid(link2)).toBe(false);
    });

    it("keeps only the newest reset link alive, and a used one kills the rest", async () => {
      const store = await open();
      const account = await emailAccount(store, "links@example.com");
      const first = await store.createResetToken(account.id);
      const second = await store.createResetToken(account.id);
      expect(await store.resetTokenValid(first)).toBe(false);
      expect(await store.resetTokenValid(second)).toBe(true);
      expect(await store.consumeResetToken(first, "h")).toBe(false);
      expect(await store.consumeResetToken(second, "h")).toBe(true);
    });

    it("scrubs a deleted account's address from reports and outbox and retires its UserID", async () => {
      const store = await open();
      const account = await emailAccount(store, "Gone@example.com");
      const keeper = await emailAccount(store, "stays@example.com");
      await store.saveDocument(account, doc("uid-gone", "goneName", 1), null);
      await store.addReport(
        "messages",
        { description: "hi", email: "Gone@example.com" },
        account.id,
      );
      // An older report written before reports named their sender's account.
      await store.addReport("messages", { description: "old", email: "Gone@example.com" });
      await store.addReport("messages", { description: "other", email: "stays@example.com" });
      await store.addMail("Gone@example.com", "Reset", "link");
      await store.deleteAccount(account.id);
      const stored = await store.engine.all<{ record: string }>("SELECT record FROM reports");
      expect(stored.map((row) => row.record).join()).not.toContain("Gone@example.com");
      expect(stored.map((row) => row.record).join()).toContain("stays@example.com");
      expect(await store.outbox("Gone@example.com")).toEqual([]);
      expect(await store.saveDocument(keeper, doc("uid-gone", "takeOver", 1), null)).toEqual({
        kind: "userIdTaken",
      });
      // The name is free again; the id is not.
      expect(await store.saveDocument(keeper, doc("uid-new", "goneName", 1), null)).toMatchObject({
        kind: "saved",
      });
    });

    it("hands each mail to one sender only, and again after a failure once it is due", async () => {
      const shared = await place();
      const first = await open(shared);
      const second = await open(shared);
      for (let i = 0; i < 6; i++) await first.addMail(`to${i}@example.com`, "s", `b${i}`);
      const [a, b] = await Promise.all([
        first.claimMail("a", 60_000, 4),
        second.claimMail("b", 60_000, 4),
      ]);
      const ids = [...a, ...b].map((mail) => mail.id);
      expect(ids).toHaveLength(6);
      expect(new Set(ids).size).toBe(6);
      expect(await first.claimMail("c", 60_000)).toEqual([]);
      for (const mail of a) await first.markMailSent(mail.id, "a");
      await second.markMailFailed(b[0].id, "b", "refused", 30_000);
      // A lease that ran out frees the claim; a failed mail waits for its time.
      clock += 60_000;
      const again = await first.claimMail("c", 60_000);
      expect(again.map((mail) => mail.id).sort()).toEqual(b.map((mail) => mail.id).sort());
      expect(again.find((mail) => mail.id === b[0].id)?.attempts).toBe(1);
      // Marks by a sender whose claim was taken over change nothing.
      await first.markMailSent(b[1].id, "b");
      const rows = await first.engine.all<{ sent_at: number | null }>(
        "SELECT sent_at FROM outbox WHERE id = ?",
        [b[1].id],
      );
      expect(rows[0].sent_at).toBeNull();
    });

    it.skipIf(engine.name !== "postgres")(
      "passes over the mails another sender is claiming and takes the next ones at once",
      async () => {
        const shared = await place();
        const store = await open(shared);
        for (let i = 0; i < 6; i++) await store.addMail(`to${i}@example.com`, "s", `b${i}`);
        // another sender's claim of the four oldest, not yet committed
        const other = new pg.Client({ connectionString: shared.databaseUrl });
        await other.connect();
        try {
          await other.query("BEGIN");
          await other.query("SELECT id FROM outbox ORDER BY created_at LIMIT 4 FOR UPDATE");
          let timer: NodeJS.Timeout | undefined;
          const claimed = await Promise.race([
            store.claimMail("b", 60_000, 4),
            new Promise<"waited">((done) => {
              timer = setTimeout(() => done("waited"), WAIT_MS);
            }),
          ]).finally(() => clearTimeout(timer));
          expect(claimed === "waited" ? claimed : claimed.map((mail) => mail.recipient)).toEqual([
            "to4@example.com",
            "to5@example.com",
          ]);
        } finally {
          await other.query("ROLLBACK");
          await other.end();
        }
      },
    );

    it("folds stored names again when the folding grows, and their owners keep saving them", async () => {
      const shared = await place();
      const engine = shared.open();
      await migrateAccounts(engine, accountsMigrations.slice(0, 4));
      // Keys as the folding of old gave them: capital I and l apart.
      const stored = [
        ["a1", "u1", "Alice", "alice"],
        ["a2", "u2", "AIice", "aiice"],
        ["a3", "u3", "Bob", "bob"],
      ];
      for (const [n, [accountId, userId, name, key]] of stored.entries()) {
        await engine.run("INSERT INTO accounts (id, email, created_at) VALUES (?, ?, 0)", [
          accountId,
          `${accountId}@example.com`,
        ]);
        const body = JSON.stringify(doc(userId, name, n));
        await engine.run(
          `INSERT INTO user_documents (account_id, user_id, username, username_key, points,
             document, public_document, version, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?)`,
          [accountId, userId, name, key, n, body, body, n],
        );
      }
      await engine.close();
      const store = await open(shared);
      const keys = await store.engine.all<{ username_key: string }>(
        "SELECT username_key FROM user_documents ORDER BY points",
      );
      expect(keys.map((row) => row.username_key)).toEqual(["allce", "allce#a2", "bob"]);
      // Both owners save their names as they are; the older one is the one found by name.
      const owner = (id: string) => ({ id, email: `${id}@example.com` }) as Account;
      for (const [accountId, userId, name] of stored.slice(0, 2)) {
        expect(await store.saveDocument(owner(accountId), doc(userId, name, 5), 1)).toMatchObject({
          kind: "saved",
        });
      }
      expect((await store.publicByUsername("Alice")).map((d) => d.UserID)).toEqual(["u1"]);
      expect((await store.publicByUsername("AIice")).map((d) => d.UserID)).toEqual(["u2"]);
      expect(await store.publicByUsername("A1ice")).toEqual([]);
      expect(await store.usernameTaken("A1ice")).toBe(true);
      // No new name joins them, nor may the third owner take one.
      const newcomer = await emailAccount(store, "new@example.com");
      expect(await store.saveDocument(newcomer, doc("u9", "A1ice", 1), null)).toEqual({
        kind: "usernameTaken",
      });
      expect(await store.saveDocument(owner("a3"), doc("u3", "AlIce", 2), 1)).toEqual({
        kind: "usernameTaken",
      });
    });

    it("finds by name the learner shown under that name, also one whose key was demoted", async () => {
      const shared = await place();
      const engine = shared.open();
      await migrateAccounts(engine, accountsMigrations.slice(0, 4));
      // Keys as an older folding gave them, the look-alikes apart; the first of a pair is older.
      const stored = [
        ["lisa01", "\uA4F2isa01"],
        ["maria01", "rnaria01"],
        ["\u13AAnna01", "Anna01"],
      ].flat();
      for (const [n, name] of stored.entries()) {
        await engine.run("INSERT INTO accounts (id, email, created_at) VALUES (?, ?, 0)", [
          `a${n}`,
          `a${n}@example.com`,
        ]);
        const body = JSON.stringify(doc(`u${n}`, name, n));
        await engine.run(
          `INSERT INTO user_documents (account_id, user_id, username, username_key, points,
             document, public_document, version, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?)`,
          [`a${n}`, `u${n}`, name, name, n, body, body, n],
        );
      }
      await engine.close();
      const store = await open(shared);
      // Every name the ranking shows finds its own learner, and only that one.
      const shown = (await store.topRanking()).map((row) => [
        String(row.Username),
        String(row.UserID),
      ]);
      expect(shown).toHaveLength(stored.length);
      const found: Record<string, unknown[]> = {};
      for (const [name] of shown) {
        found[name] = (await store.publicByUsername(name)).map((row) => row.UserID);
      }
      expect(found).toEqual(Object.fromEntries(shown.map(([name, userId]) => [name, [userId]])));
      // A name nobody is shown under finds nobody, yet is taken when it folds as one that is.
      for (const name of ["LISA01", "\u13AAnna0l", "rnaria0I"]) {
        expect(await store.publicByUsername(name), name).toEqual([]);
        expect(await store.usernameTaken(name), name).toBe(true);
      }
      expect(await store.usernameTaken("\uA4F2isa01")).toBe(true);
      expect(await store.usernameTaken("lisa02")).toBe(false);
    });

    it("folds the names of documents stored before names were folded", async () => {
      const shared = await place();
      const engine = shared.open();
      await migrateAccounts(engine, accountsMigrations.slice(0, 2));
      let n = 0;
      for (const name of ["Anna", "\u0410nna", "Bob123"]) {
        n++;
        const body = JSON.stringify({ ...doc(`u${n}`, name, n), Bulky: "x".repeat(5000) });
        await engine.run(
          `INSERT INTO user_documents (account_id, user_id, username, points, document,
             public_document, version, updated_at) VALUES (?, ?, ?, ?, ?, ?, 1, ?)`,
          [`a${n}`, `u${n}`, name, n, body, body, n],
        );
      }
      await engine.close();
      const store = await open(shared);
      const keys = await store.engine.all<{ username_key: string }>(
        "SELECT username_key FROM user_documents ORDER BY points",
      );
      expect(keys.map((row) => row.username_key)).toEqual(["anna", "anna#a2", "bobl23"]);
      const account = await emailAccount(store, "new@example.com");
      expect(await store.saveDocument(account, doc("u9", "ANNA", 1), null)).toEqual({
        kind: "usernameTaken",
      });
      // Published documents were cut to the public fields.
      const [top] = await store.topRanking();
      expect(top).not.toHaveProperty("Bulky");
      expect(top.Username).toBe("Bob123");
    });

    it("counts rate-limit hits in the store, so two instances share one limit", async () => {
      const shared = await place();
      const first = await open(shared);
      const second = await open(shared);
      const results: boolean[] = [];
      for (let i = 0; i < 6; i++) {
        results.push(await (i % 2 ? second : first).hit("sign-in:1.2.3.4", 60_000, 4));
      }
      expect(results).toEqual([true, true, true, true, false, false]);
      expect(await first.hit("sign-in:5.6.7.8", 60_000, 4)).toBe(true);
      clock += 60_000;
      expect(await second.hit("sign-in:1.2.3.4", 60_000, 4)).toBe(true);
      clock += 24 * 60 * 60 * 1000 + 60_000;
      await first.expireRows();
      expect(await first.engine.all("SELECT bucket FROM rate_counters")).toEqual([]);
    });

    it("counts concurrent hits exactly", async () => {
      const store = await open();
      const results = await Promise.all(
        Array.from({ length: 50 }, () => store.hit("burst", 60_000, 30)),
      );
      expect(results.filter(Boolean)).toHaveLength(30);
    });

    it("lets through at most max hits in any window that slides, counted in all buckets or none", async () => {
      const shared = await place();
      const first = await open(shared);
      const second = await open(shared);
      const checks = (client: string) => [
        { bucket: `client:${client}`, max: 3, windowMs: 60_000 },
        { bucket: "address", max: 5, windowMs: 60_000 },
      ];
      // Two instances at once (PostgreSQL), or one after the other (SQLite's one writer).
      const hits = async (list: (() => Promise<boolean>)[]) => {
        if (engine.name === "postgres") return Promise.all(list.map((hit) => hit()));
        const results: boolean[] = [];
        for (const hit of list) results.push(await hit());
        return results;
      };
      const start = clock;
      const burst = await hits(
        Array.from(
          { length: 12 },
          (_, i) => () => (i % 2 ? second : first).slidingHit(checks("a")),
        ),
      );
      expect(burst.filter(Boolean)).toHaveLength(3);
      // The refused hits counted nowhere: the address has room for two more.
      expect(await first.slidingHit(checks("b"))).toBe(true);
      expect(await second.slidingHit(checks("c"))).toBe(true);
      expect(await first.slidingHit(checks("d"))).toBe(false);
      // Just before the first hits are a window old there is still no room; then there is.
      clock = start + 59_999;
      expect(await second.slidingHit(checks("d"))).toBe(false);
      clock = start + 60_000;
      expect(await second.slidingHit(checks("d"))).toBe(true);
      clock = start + 24 * 60 * 60 * 1000 + 60_001;
      await first.expireRows();
      expect(await first.engine.all("SELECT bucket FROM rate_events")).toEqual([]);
    });

    it("expires old rows on its own every round until closed", async () => {
      const shared = await place();
      const store = await AccountStore.open(shared.open(), now, 20);
      stores.push(store);
      const account = await emailAccount(store, "rounds@example.com");
      await store.createSession(account.id);
      clock += SESSION_LIFETIME_MS;
      await waitFor(
        async () => (await store.engine.all("SELECT token_hash FROM sessions")).length === 0,
      );
    });

    it("keeps mails in the outbox and reports write-only records", async () => {
      const store = await open();
      await store.addMail("to@example.com", "Subject", "Body with a link");
      expect(await store.outbox("to@example.com")).toEqual([
        { subject: "Subject", body: "Body with a link" },
      ]);
      await store.addReport("messages", { description: "hello", email: "" });
      expect(await store.reports("messages")).toEqual([{ description: "hello", email: "" }]);
      expect(await store.reports("errors")).toEqual([]);
    });

    it("moves the address to the account and its document, refusing one in use", async () => {
      const store = await open();
      const account = await emailAccount(store, "old@example.com");
      await emailAccount(store, "busy@example.com");
      await store.saveDocument(account, doc("uid-m", "mover01", 1), null);
      expect(await store.setEmail(account.id, "Busy@example.com")).toBe(false);
      expect((await store.account(account.id))?.email).toBe("old@example.com");
      expect(await store.setEmail(account.id, "new@example.com")).toBe(true);
      expect((await store.accountByEmail("new@example.com"))?.id).toBe(account.id);
      expect((await store.readDocument(account.id))?.document.Email).toBe("new@example.com");
    });
  });
}

async function waitFor(check: () => Promise<boolean>, ms = WAIT_MS): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error("condition not met in time");
    await new Promise((wake) => setTimeout(wake, 20));
  }
}

describe("SQLite engine", () => {
  it("copies the write-ahead log into the database file off the main thread", async () => {
    const dir = mkdtempSync(join(tmpdir(), "accounts-wal-"));
    const engine = openSqliteEngine(dir);
    try {
      expect(await engine.all("PRAGMA wal_autocheckpoint")).toEqual([{ wal_autocheckpoint: 0 }]);
      await engine.run("CREATE TABLE blobs (id INTEGER PRIMARY KEY, body TEXT)");
      const before = statSync(join(dir, "accounts.sqlite")).size;
      await engine.transaction(async (tx) => {
        for (let i = 0; i < 200; i++)
          await tx.run("INSERT INTO blobs (body) VALUES (?)", ["x".repeat(8000)]);
      });
      await waitFor(async () => statSync(join(dir, "accounts.sqlite")).size > before + 1_000_000);
    } finally {
      await engine.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** The plans of the two ranking queries, as text. */
async function rankingPlans(engine: SqlEngine): Promise<string[]> {
  const queries = [
    "SELECT public_document FROM user_documents WHERE points > 100 AND points < 200 LIMIT 19",
    "SELECT public_document FROM user_documents ORDER BY points DESC LIMIT 20",
  ];
  if (engine.kind === "sqlite") {
    const plans: string[] = [];
    for (const sql of queries) {
      const rows = await engine.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`);
      plans.push(rows.map((row) => row.detail).join("\n"));
    }
    return plans;
  }
  // On an empty table PostgreSQL prefers a scan; with scans off the plan shows the index exists.
  return engine.transaction(async (tx) => {
    await tx.run("SET LOCAL enable_seqscan = off");
    const plans: string[] = [];
    for (const sql of queries) {
      const rows = await tx.all<{ "QUERY PLAN": string }>(`EXPLAIN ${sql}`);
      plans.push(rows.map((row) => row["QUERY PLAN"]).join("\n"));
    }
    return plans;
  });
}

/** The engine with statements starting with `prefix` refused inside transactions. */
function failOn(engine: SqlEngine, prefix: string): SqlEngine {
  const guard = (runner: SqlRunner): SqlRunner => ({
    all: (sql, params) => runner.all(sql, params),
    run: (sql, params) => {
      if (sql.startsWith(prefix)) return Promise.reject(new Error("refused"));
      return runner.run(sql, params);
    },
  });
  return {
    kind: engine.kind,
    all: engine.all,
    run: engine.run,
    transaction: (fn) => engine.transaction((tx) => fn(guard(tx))),
    close: () => engine.close(),
  };
}
