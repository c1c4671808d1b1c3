// The page a password-reset mail links to: a plain form (no script), posted back here, drawn in
// the app's font and colours, light or dark as the system is set, in the learner's language
// when the link names it.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { FastifyInstance } from "fastify";
import type { AccountStore } from "../store/accounts";
import { hashPassword } from "../store/passwords";
import { answerFailuresPlainly, MIN_PASSWORD_LENGTH } from "./authSession";
import { type ResetLanguage, resetLanguage, resetTexts } from "./resetTexts";

/**
 * Turns the five characters into decimal references, for instance < into &#60;, so the result fits
 * element text and quoted attributes alike. The single pass keeps the ampersands it writes from
 * being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The app's font files, served beside the page (the app's own are named by build hashes). */
const FONT_FILES = [
  "roboto-latin-400-normal.woff2",
  "roboto-latin-700-normal.woff2",
  "roboto-latin-ext-400-normal.woff2",
  "roboto-latin-ext-700-normal.woff2",
  "roboto-cyrillic-400-normal.woff2",
  "roboto-cyrillic-700-normal.woff2",
] as const;

/**
 * The keys must equal the subset part of the names in FONT_FILES, since the font rules look their
 * range up by it.
 */
const RANGES: Record<string, string> = {
  latin: "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F",
  "latin-ext": "U+0100-02AF, U+0304, U+0308, U+0329, U+1E00-1EFF, U+2020, U+20A0-20AB, U+2C60-2C7F",
  cyrillic: "U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116",
};

const fontFaces = FONT_FILES.map((file) => {
  // For roboto-latin-ext-700-normal.woff2 this gives the subset latin-ext and the weight 700. A
  // name of another shape would leave the weight undefined, so new files must follow the pattern.
  const [, subset, weight] = /^roboto-(.+)-(\d{3})-normal\.woff2$/.exec(file) ?? [];
  // The range lets a browser fetch just the files whose characters the page uses, and swap shows
  // the text in a fallback font meanwhile. The path has to match the font route below.
  return `@font-face{font-family:Roboto;font-style:normal;font-weight:${weight};font-display:swap;src:url(/reset-password/fonts/${file}) format("woff2");unicode-range:${RANGES[subset ?? "latin"]}}`;
}).join("");

// Colours of the app: page, text, dividers, the green button (face and base), the accent.
const STYLE = `${fontFaces}
:root{color-scheme:light dark;--page:#fffffd;--text:#1f2937;--muted:#4b5563;--line:#eaeced;--field:#ffffff;--accent:#0086b8;--alert:#b42318}
@media (prefers-color-scheme:dark){:root{--page:#151e23;--text:#f3f4f6;--muted:#c7ccd1;--line:#37393b;--field:#1e2a31;--accent:#4fd1ff;--alert:#ff8a80}}
*{box-sizing:border-box}
html,body{margin:0;background:var(--page);color:var(--text);font-family:Roboto,system-ui,-apple-system,"Segoe UI",sans-serif;-webkit-text-size-adjust:100%}
main{max-width:390px;margin:0 auto;padding:48px 20px 32px}
.logo{display:block;width:72px;height:72px;margin:0 auto 20px;border-radius:18px}
h1{font-size:24px;line-height:1.3;font-weight:700;text-align:center;margin:0 0 24px}
p{font-size:17px;line-height:1.5;margin:0 0 16px;text-align:center;color:var(--muted)}
label{display:block;font-size:16px;font-weight:700;margin:0 0 8px}
input{display:block;width:100%;font:inherit;font-size:18px;padding:14px 16px;border:2px solid var(--line);border-radius:14px;background:var(--field);color:var(--text)}
input:focus{outline:none;border-color:var(--accent)}
button{display:block;width:100%;margin-top:24px;font:inherit;font-size:20px;font-weight:700;color:var(--page);background:#36bf5f;border:0;border-bottom:5px solid #2ea14f;border-radius:16px;padding:14px 16px;cursor:pointer}
button:active{transform:translateY(3px);border-bottom-width:2px}
.alert{color:var(--alert);text-align:left;font-weight:700;margin:0 0 16px}`;

/** The app's icon, drawn into the page (the page shows even where the built app is not served). */
const ICON = (() => {
  // Read once, when the module loads. A missing icon must not stop the server from starting, so a
  // failure leaves undefined and the page is drawn without its logo.
  try {
    const svg = readFileSync(new URL("../../public/icons/icon.svg", import.meta.url), "utf8");
    return `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
  } catch {
    return undefined;
  }
})();

/**
 * Escapes the title but inserts inner as it stands, so callers must escape any text they put into
 * it.
 */
function page(language: ResetLanguage | undefined, title: string, inner: string): string {
  return `<!doctype html><html lang="${language ?? "en"}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${ICON ? `<img class="logo" src="${ICON}" alt="">` : ""}
<h1>${escapeHtml(title)}</h1>${inner}</main></body></html>`;
}

/**
 * Draws the password form, both for the first visit and again after a password that was too short,
 * when note carries the reason. The token travels in a hidden field because the form posts to a
 * bare path without the link's query.
 */
function form(language: ResetLanguage | undefined, token: string, note = ""): string {
  const texts = resetTexts(language);
  return page(
    language,
    texts.chooseTitle,
    `${note ? `<p class="alert" role="alert">${escapeHtml(note)}</p>` : ""}
<form method="post" action="/reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
${language ? `<input type="hidden" name="lang" value="${language}">` : ""}
<label for="password">${escapeHtml(texts.passwordLabel)}</label>
<input id="password" type="password" name="password" minlength="${MIN_PASSWORD_LENGTH}" maxlength="200" required autocomplete="new-password">
<button type="submit">${escapeHtml(texts.save)}</button>
</form>`,
  );
}

/**
 * One answer for every token that cannot be used, whether found out on opening the link or on
 * saving.
 */
function expired(language: ResetLanguage | undefined): string {
  const texts = resetTexts(language);
  return page(language, texts.expiredTitle, `<p>${escapeHtml(texts.expiredText)}</p>`);
}

const tokenField = { type: "string", minLength: 1, maxLength: 128 } as const;
/**
 * Only the length is checked here; resetLanguage decides what the value means, and undefined falls
 * back to an English lang attribute on the page.
 */
const langField = { type: "string", maxLength: 40 } as const;

function fontFolder(): string | undefined {
  try {
    // An ES module has no require of its own, so one is made to find where the font package is
    // installed. Without the package the folder is undefined, the font route answers 404 and the
    // page falls back to system fonts.
    const require = createRequire(import.meta.url);
    return join(dirname(require.resolve("@fontsource/roboto/package.json")), "files");
  } catch {
    return undefined;
  }
}

export async function resetPageRoutes(app: FastifyInstance, options: { store: AccountStore }) {
  const { store } = options;
  answerFailuresPlainly(app);
  // Fastify itself parses JSON and plain text but not HTML form posts, which would otherwise be
  // refused with 415. The 4096 bytes leave room for percent-encoding: 200 four-byte characters
  // take 2400.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string", bodyLimit: 4096 },
    (_request, text, done) => {
      // Each value becomes a string, and a field sent twice keeps its last value; the route's
      // schema then checks the resulting object.
      const fields = Object.fromEntries(new URLSearchParams(String(text)));
      done(null, fields);
    },
  );

  const folder = fontFolder();
  // Holds each font after its first request; it cannot grow past the names in FONT_FILES.
  const fonts = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>(
    "/reset-password/fonts/:file",
    {
      schema: {
        params: {
          type: "object",
          required: ["file"],
          properties: { file: { type: "string", maxLength: 80 } },
        },
      },
    },
    async (request, reply) => {
      const file = request.params.file;
      // The name must equal a listed one before it is joined to a path, so a request cannot reach
      // other files in the folder or outside it.
      if (!folder || !(FONT_FILES as readonly string[]).includes(file)) {
        return reply.code(404).send({ code: "not-found" });
      }
      let data = fonts.get(file);
      if (!data) {
        // A blocking read, done once per file as long as it succeeds; a failed read caches nothing
        // and the next request tries again.
        data = readFileSync(join(folder, file));
        fonts.set(file, data);
      }
      // Browsers may keep the file for a year without asking again, so changed font data needs a
      // new file name.
      return reply
        .type("font/woff2")
        .header("cache-control", "public, max-age=31536000, immutable")
        .send(data);
    },
  );

  app.get<{ Querystring: { token: string; lang?: string } }>(
    "/reset-password",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          required: ["token"],
          properties: { token: tokenField, lang: langField },
        },
      },
    },
    async (request, reply) => {
      // The form carries the reset token in its markup, so no cache may keep the page.
      reply.type("text/html; charset=utf-8").header("cache-control", "no-store");
      const { token } = request.query;
      const language = resetLanguage(request.query.lang);
      // Opening the link only checks the token; it is consumed when the form is posted, so a
      // reload shows the form again while the token stays valid.
      return (await store.resetTokenValid(token)) ? form(language, token) : expired(language);
    },
  );

  // The schema sets no minimum length for the password, so a short one reaches the handler and
  // gets the form back with a readable note.
  app.post<{ Body: { token: string; password: string; lang?: string } }>(
    "/reset-password",
    {
      schema: {
        body: {
          type: "object",
          additionalProperties: false,
          required: ["token", "password"],
          properties: {
            token: tokenField,
            password: { type: "string", maxLength: 200 },
            lang: langField,
          },
        },
      },
    },
    async (request, reply) => {
      reply.type("text/html; charset=utf-8").header("cache-control", "no-store");
      const { token, password } = request.body;
      const language = resetLanguage(request.body.lang);
      const texts = resetTexts(language);
      // Checked before the token is touched, so a password of 5 characters costs nothing and the
      // same token goes back into the form for another try.
      if (password.length < MIN_PASSWORD_LENGTH) {
        reply.code(400);
        return form(language, token, texts.tooShort.replace("{n}", String(MIN_PASSWORD_LENGTH)));
      }
      // An unknown or used token costs no password hashing.
      if (
        !(await store.resetTokenValid(token)) ||
        !(await store.consumeResetToken(token, await hashPassword(password)))
      ) {
        // Reached from either step: the token was already invalid, or consuming it failed after
        // the hashing, as when it stopped being valid in between. The second result must be
        // checked too, or the page would report a change that was not made.
        reply.code(400);
        return expired(language);
      }
      return page(language, texts.doneTitle, `<p>${escapeHtml(texts.doneText)}</p>`);
    },
  );
}
