/*
 * Bundles this folder's page with Vite, ignoring the project's config, and returns the output
 * folder's path; the folder is not removed here.
 */
import { copyFile, mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import pkg from "../../package.json" with { type: "json" };

const HERE = import.meta.dirname;

/** Builds the device-data probe page with its worker into a new temporary folder. */
export async function buildDeviceDataProbe(): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), "device-data-probe-"));
  await build({
    configFile: false,
    root: HERE,
    publicDir: false,
    logLevel: "error",
    mode: "production",
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: resolve(HERE, "index.html") },
    },
  });
  // Copied after the build, since emptyOutDir clears the folder first. The page registers /sw.js,
  // so the name must stay fixed.
  await copyFile(join(HERE, "sw.js"), join(outDir, "sw.js"));
  return outDir;
}
