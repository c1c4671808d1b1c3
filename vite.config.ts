import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { OutputBundle } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import pkg from "./package.json" with { type: "json" };
import { addCompileHint } from "./scripts/compileHints.ts";
import { iconSpriteFromPublic, packIconSprite } from "./scripts/iconSprite.ts";
import { laterWordingFaults, type WordingChunk } from "./scripts/laterWording.ts";
import { precompressDir } from "./scripts/precompress.ts";
import { generalPageMessages } from "./src/catalogue/english/generalPages.ts";

export const WORKER_FILE = "sw.js";
const PLACEHOLDER = /\/\*__PRECACHE_MANIFEST__\*\/\s*\{[^}]*\}/;

export interface PrecacheManifest {
  version: string;
  files: string[];
  /** Per file, a digest of its bytes: a new version takes a file whose digest is unchanged from the old one's cache. */
  hashes: string[];
}

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/** Files of a built app that the worker precaches, as URL paths, and a version over their bytes. */
export function precacheManifest(distDir: string): PrecacheManifest {
  const hash = createHash("sha256");
  const files: string[] = [];
  const hashes: string[] = [];
  for (const path of walk(distDir)) {
    const url = `/${relative(distDir, path).split(sep).join("/")}`;
    // Old-format font fallbacks are never fetched by a browser that runs the worker, and the
    // compressed twins are what the server sends for the plain names.
    if (url === `/${WORKER_FILE}` || url === "/index.html" || /\.(map|woff|br|gz)$/.test(url)) {
      continue;
    }
    const bytes = readFileSync(path);
    files.push(url);
    hashes.push(createHash("sha256").update(bytes).digest("hex").slice(0, 16));
    hash.update(url).update("\0").update(bytes);
  }
  hash.update(readFileSync(join(distDir, "index.html")));
  return { version: hash.digest("hex").slice(0, 16), files, hashes };
}

/** Writes the manifest into the built worker in place of its placeholder. */
export function injectPrecacheManifest(distDir: string): PrecacheManifest {
  const workerPath = join(distDir, WORKER_FILE);
  const source = readFileSync(workerPath, "utf8");
  if (!PLACEHOLDER.test(source)) throw new Error(`${WORKER_FILE} has no precache placeholder`);
  const manifest = precacheManifest(distDir);
  writeFileSync(
    workerPath,
    source.replace(PLACEHOLDER, () => JSON.stringify(manifest)),
  );
  return manifest;
}

/** Vite plugin: after a build, fills the worker's precache list, then compresses the output. */
export function precachePlugin(): Plugin {
  let outDir = "dist";
  return {
    name: "precache-manifest",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle(error) {
      // a failed build wrote no page (the bundler does not always say it failed): its own
      // error is the one to show
      if (error || !existsSync(join(outDir, "index.html"))) return;
      const manifest = injectPrecacheManifest(outDir);
      this.info?.(`precache: ${manifest.files.length} files, version ${manifest.version}`);
      const compressed = precompressDir(outDir);
      const kB = (bytes: number) => `${Math.round(bytes / 1024)} kB`;
      this.info?.(
        `precompressed ${compressed.files} files: ${kB(compressed.bytes)} to ${kB(compressed.brotliBytes)} brotli, ${kB(compressed.gzipBytes)} gzip`,
      );
    },
  };
}

/** Vite plugin: the entry script, as written, asks to have all its functions compiled at load. */
export function compileHintsPlugin(): Plugin {
  let outDir = "dist";
  return {
    name: "compile-hints",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // after the files are written (the bundler puts its own lines above any code a hook gives),
    // before the precache list and the compressed twins are made from them
    writeBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk" || !output.isEntry) continue;
        const script = join(outDir, output.fileName);
        addCompileHint(script, `${script}.map`);
      }
    },
  };
}

/**
 * Roboto's basic Latin faces: the main page's English text draws in the regular one, the
 * wizard's also in bold.
 */
const FIRST_SCREEN_FONTS = {
  regular: /^roboto-basic-latin-400-normal\.woff2$/,
  bold: /^roboto-basic-latin-700-normal\.woff2$/,
};

/** The first-launch wizard's chunk, loaded by the app only on a device's first start. */
const WIZARD_MODULE = /\/src\/app\/wizard\/index\.ts$/;

/** A chunk's file and the files of the chunks it imports, the entry's aside (loading already). */
export function chunkFiles(bundle: OutputBundle, fileName: string): string[] {
  const files: string[] = [];
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (chunk?.type !== "chunk" || chunk.isEntry || files.includes(name)) return;
    files.push(name);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(fileName);
  return files;
}

/** What the page's head asks for ahead of the entry script's own requests; URLs from the root. */
export interface FirstScreenFiles {
  /** The entry script: the fonts are asked for once it has arrived. */
  entry: string;
  /** The wizard's chunks. */
  wizard: readonly string[];
  /** The main page's icon sprite. */
  sprite?: string;
  regularFont?: string;
  boldFont?: string;
}

/**
 * The page's head script that preloads what the first screen draws: when the start will show the
 * wizard (no stored "first_time_user" false, or a wizard left half-way, as the start-up decides),
 * the wizard's chunks and its regular and bold faces; otherwise the main page's icon sprite (the
 * wizard draws none of it) and the regular face. The fonts are asked for once the entry script
 * has arrived: on a slow link it then has the link to itself, and they come while it runs. Where
 * that cannot be seen, the page's text asks for them itself.
 */
export function firstScreenPreloadScript(files: FirstScreenFiles): string {
  const fonts = (list: (string | undefined)[]) =>
    JSON.stringify(list.filter((font) => font !== undefined));
  const sprite =
    files.sprite === undefined
      ? ""
      : `\n      add("preload", ${JSON.stringify(files.sprite)}, "image");`;
  return `(() => {
  const add = (rel, href, as) => {
    const link = document.createElement("link");
    link.rel = rel;
    link.href = href;
    if (as) {
      link.as = as;
      link.crossOrigin = "anonymous";
      if (as === "font") link.type = "font/woff2";
    }
    document.head.appendChild(link);
  };
  const afterEntry = (fonts) => {
    try {
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntries().some((entry) => entry.name.endsWith(${JSON.stringify(files.entry)}))) return;
        observer.disconnect();
        for (const font of fonts) add("preload", font, "font");
      });
      observer.observe({ type: "resource", buffered: true });
    } catch {}
  };
  try {
    if (
      localStorage.getItem("prefs.first_time_user") === "false" &&
      localStorage.getItem("prefs.first_launch_unfinished") !== "true"
    ) {${sprite}
      afterEntry(${fonts([files.regularFont])});
      return;
    }
  } catch {}
  for (const href of ${JSON.stringify(files.wizard)}) add("modulepreload", href);
  afterEntry(${fonts([files.regularFont, files.boldFont])});
})();`;
}

/** The built file of an asset whose source file name passes the test. */
function assetFile(bundle: OutputBundle, test: RegExp): string | undefined {
  for (const output of Object.values(bundle)) {
    if (output.type !== "asset") continue;
    const names = [...(output.originalFileNames ?? []), ...(output.names ?? [])].map(
      (name) => name.split("/").pop() ?? name,
    );
    if (names.some((name) => test.test(name))) return `/${output.fileName}`;
  }
  return undefined;
}

/**
 * Vite plugin: the head script that preloads the first screen's fonts and pictures, and on a
 * first start the wizard's chunks (the script would find them only after it has run).
 */
export function firstScreenPreloadPlugin(spriteUrl?: string): Plugin {
  return {
    name: "first-screen-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
        const entry = chunks.find((chunk) => chunk.isEntry);
        const wizard = chunks.find((chunk) => WIZARD_MODULE.test(chunk.facadeModuleId ?? ""));
        if (!entry || !wizard) return [];
        const script = firstScreenPreloadScript({
          entry: `/${entry.fileName}`,
          wizard: chunkFiles(bundle, wizard.fileName).map((file) => `/${file}`),
          sprite: spriteUrl,
          regularFont: assetFile(bundle, FIRST_SCREEN_FONTS.regular),
          boldFont: assetFile(bundle, FIRST_SCREEN_FONTS.bold),
        });
        return [{ tag: "script", children: script, injectTo: "head" }];
      },
    },
  };
}

/**
 * The small pictures of the main page with its tab bar in both themes, under public/assets; a
 * folder takes all its SVGs. The wizard's first page draws two pictures of its own and no sprite:
 * decoding the sprite costs more than those two.
 */
export const SPRITE_PICTURES = [
  "MenuImages",
  "MathTopics",
  "Characters",
  "settings.svg",
  "diamondNormal.svg",
  "ribbon.svg",
  "schoolPrimary.svg",
  "schoolSecondary.svg",
  "schoolHighSchool.svg",
  "schoolGraduate.svg",
  "crown2.svg",
  "darkcrown2.svg",
  "search2.svg",
];

/**
 * Vite plugin: writes the icon sprite into the build. The page's head preloads it (see
 * firstScreenPreloadScript) in the mode the app loads it: CORS, so that pictures, masks and
 * canvases share one file.
 */
export function iconSpritePlugin(sprite: { fileName: string; svg: string }): Plugin {
  return {
    name: "icon-sprite",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: sprite.fileName, source: sprite.svg });
    },
  };
}

/** Modules whose import adds the later pages' English texts, and the languages' own lists. */
const WORDING_INSTALLER = /\/src\/catalogue\/(pageWording|quizWording)\.ts$/;
const LANGUAGE_LIST = /\/src\/catalogue\/[a-z]+\//;

/**
 * Vite plugin: fails the build when a chunk that may run before the later pages' English texts
 * have come reads one of them (it would show nothing); see scripts/laterWording.ts.
 */
export function laterWordingPlugin(
  keys: readonly string[] = Object.keys(generalPageMessages),
): Plugin {
  return {
    name: "later-wording",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(
        (output): output is Extract<typeof output, { type: "chunk" }> => output.type === "chunk",
      ) as unknown as WordingChunk[];
      const faults = laterWordingFaults(chunks, {
        keys,
        isInstaller: (id) => WORDING_INSTALLER.test(id),
        isDefinition: (id) => LANGUAGE_LIST.test(id) || !id.includes("/src/"),
      });
      if (faults.length > 0) {
        this.error(
          `later pages' texts read where they may not have come yet (import src/catalogue/pageWording in that chunk, or move the text to generalScreens):\n${faults.join("\n")}`,
        );
      }
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const sprite =
    command === "build"
      ? iconSpriteFromPublic(fileURLToPath(new URL("./public", import.meta.url)), SPRITE_PICTURES)
      : undefined;
  const packed = sprite && packIconSprite(sprite);
  return {
    plugins: [
      react(),
      firstScreenPreloadPlugin(sprite?.url),
      // a development build has the whole English wording from the start
      ...(mode === "development" ? [] : [laterWordingPlugin()]),
      ...(sprite ? [iconSpritePlugin(sprite)] : []),
      compileHintsPlugin(),
      precachePlugin(),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      // development pages load every picture from its own file
      __ICON_SPRITE__: packed ? JSON.stringify(packed) : "undefined",
    },
    build: {
      outDir: "dist",
      sourcemap: true,
      // browsers without module preloading still load every module, only later
      modulePreload: { polyfill: false },
      // A font is fetched only when a text needs it; inlined, every face would weigh on the first
      // screen's script.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
      // The component gallery ships in development builds only.
      rollupOptions:
        mode === "development" ? { input: { main: "index.html", gallery: "gallery.html" } } : {},
    },
    server: {
      port: Number(process.env.PORT ?? 5173),
      proxy: {
        "/api": `http://localhost:${process.env.API_PORT ?? 8081}`,
        "/health": `http://localhost:${process.env.API_PORT ?? 8081}`,
        "/reset-password": `http://localhost:${process.env.API_PORT ?? 8081}`,
      },
    },
  };
});
