// The page a password-reset mail links to: a plain form (no script), posted back here.
import type { FastifyInstance } from "fastify";
import type { AccountStore } from "../store/accounts";
import { hashPassword } from "../store/passwords";
import { MIN_PASSWORD_LENGTH } from "./authSession";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, inner: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body><main><h1>${escapeHtml(title)}</h1>${inner}</main></body></html>`;
}

function form(token: string, note = ""): string {
  return page(
    "Choose a new password",
    `${note ? `<p role="alert">${escapeHtml(note)}</p>` : ""}
<form method="post" action="/reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<p><label>New password <input type="password" name="password" minlength="${MIN_PASSWORD_LENGTH}" maxlength="200" required autocomplete="new-password"></label></p>
<p><button type="submit">Save password</button></p>
</form>`,
  );
}

const EXPIRED = page(
  "This link has expired",
  "<p>The link was used already or is too old. Ask the app for a new reset mail.</p>",
);

const tokenField = { type: "string", minLength: 1, maxLength: 128 } as const;

export async function resetPageRoutes(app: FastifyInstance, options: { store: AccountStore }) {
  const { store } = options;
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string", bodyLimit: 4096 },
    (_request, text, done) => {
      const fields = Object.fromEntries(new URLSearchParams(String(text)));
      done(null, fields);
    },
  );

  app.get<{ Querystring: { token: string } }>(
    "/reset-password",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          required: ["token"],
          properties: { token: tokenField },
        },
      },
    },
    async (request, reply) => {
      reply.type("text/html; charset=utf-8").header("cache-control", "no-store");
      const { token } = request.query;
      return (await store.resetTokenValid(token)) ? form(token) : EXPIRED;
    },
  );

  app.post<{ Body: { token: string; password: string } }>(
    "/reset-password",
    {
      schema: {
        body: {
          type: "object",
          additionalProperties: false,
          required: ["token", "password"],
          properties: { token: tokenField, password: { type: "string", maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      reply.type("text/html; charset=utf-8").header("cache-control", "no-store");
      const { token, password } = request.body;
      if (password.length < MIN_PASSWORD_LENGTH) {
        reply.code(400);
        return form(token, `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
      }
      // An unknown or used token costs no password hashing.
      if (
        !(await store.resetTokenValid(token)) ||
        !(await store.consumeResetToken(token, await hashPassword(password)))
      ) {
        reply.code(400);
        return EXPIRED;
      }
      return page(
        "Your password has been changed",
        "<p>Go back to the app and log in with the new password.</p>",
      );
    },
  );
}
