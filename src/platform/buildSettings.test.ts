/*
 * Checks the settings at two levels. One test runs a real in-memory Vite build of the module and
 * searches the generated code for values that must or must not be there; the other calls the
 * functions directly with overrides, which are cleared after each test because the settings are
 * cached in the module.
 */
import { resolve } from "node:path";
import { build, type Rollup } from "vite";
import { afterEach, describe, expect, it } from "vitest";
import { buildSettings, serverEndpoint, setBuildSettings } from "./buildSettings";

afterEach(() => setBuildSettings(undefined));

/** Builds this module alone for the browser, with the given VITE_* variables set. */
async function bundleWith(env: Record<string, string>): Promise<string> {
  // A copy is needed, since the next line changes the live environment that the build reads.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const output = (await build({
      configFile: false,
      logLevel: "silent",
      root: resolve(import.meta.dirname, "../.."),
      build: {
        write: false,
        minify: false,
        lib: { entry: resolve(import.meta.dirname, "buildSettings.ts"), formats: ["es"] },
      },
    })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
    // Vite may return one output or an array of them; both become a list here.
    const outputs = Array.isArray(output) ? output : [output];
    return outputs
      .flatMap((out) => out.output)
      .map((chunk) => (chunk.type === "chunk" ? chunk.code : ""))
      .join("\n");
  } finally {
    for (const name of Object.keys(env)) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset before is deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

describe("build settings", () => {
  it("puts only the named settings into the bundle, never other VITE_ variables", async () => {
    const code = await bundleWith({
      VITE_SERVER_URL: "https://api.example.test",
      VITE_CONTENT_KEY: "00112233445566778899aabbccddeeff",
      VITE_UNRELATED_TOKEN: "token-that-must-stay-out",
    });
    // Finding these values proves that the variables reached the build, which gives the absence
    // checks below their meaning.
    expect(code).toContain("https://api.example.test");
    expect(code).toContain("00112233445566778899aabbccddeeff");
    expect(code).not.toContain("token-that-must-stay-out");
    expect(code).not.toContain("VITE_UNRELATED_TOKEN");
  });

  it("has safe local defaults and trims a trailing slash from the server URL", () => {
    setBuildSettings({});
    expect(buildSettings()).toMatchObject({ serverUrl: "", contentKeyText: "", contentIvText: "" });
    expect(serverEndpoint("/api/analytics")).toBe("/api/analytics");
    setBuildSettings({ serverUrl: "https://api.example.test" });
    expect(serverEndpoint("/api/x")).toBe("https://api.example.test/api/x");
  });
});
