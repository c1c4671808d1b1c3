// A save's id over the users route: kept with the document, named in a conflict's answer, so a
// phone whose answer was lost can tell its own save from another phone's equal one.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AccountServer,
  accountServer,
  call,
  profileDocument,
  storeUser,
} from "../testing/accountServer";
import { testEngines } from "../testing/engines";

const ID_A = "phoneA-send-000000001a";
const ID_B = "phoneB-send-000000001b";

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`save ids on ${engine.name}`, () => {
    let server: AccountServer;
    beforeAll(async () => {
      server = await accountServer(engine);
    });
    afterAll(() => server?.close());

    it("are kept per save and named in a conflict; a save without one still lands", async () => {
      const { app } = server;
      const user = await storeUser(app, "ids@example.com");
      const path = `/api/users/${user.id}`;
      const start = profileDocument("uid-ids", "idsLearner", 25);
      const put = (version: number | null, saveId?: string, points = 25) =>
        call(app, "PUT", path, user.token, {
          document: { ...start, points },
          version,
          ...(saveId ? { saveId } : {}),
        });
      // An app of the earlier form sends no id.
      expect((await put(null)).status).toBe(200);
      // Two phones' equal documents, each its own save.
      expect((await put(1, ID_A)).status).toBe(200);
      expect((await put(2, ID_B)).status).toBe(200);
      const conflict = await put(1, "phoneA-send-000000002a");
      expect(conflict.status).toBe(409);
      expect(conflict.body.current).toMatchObject({ version: 3, saveIds: [ID_B, ID_A] });
      // A read answers as before.
      const read = await call(app, "GET", path, user.token);
      expect(Object.keys(read.body).sort()).toEqual(["document", "version"]);
      for (const bad of ["short", `${ID_A}x`, "phoneA send 000000001a"]) {
        expect((await put(3, bad)).status).toBe(400);
      }
    });
  });
}
