/*
 * Locates a Chromium executable and, on Debian as root, installs one when none is found.
 * findChromium only looks, while ensureChromium looks, installs through apt-get if allowed, and
 * looks again. A set CHROMIUM_PATH rules out both the PATH search and the installation.
 */
import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * Directory order on PATH comes first; this order only decides between two names within one
 * directory.
 */
const CANDIDATE_NAMES = ["chromium", "chromium-browser"];

function isExecutableFile(path: string): boolean {
  try {
    // Directories usually carry the execute bit too, so the permission check alone would accept
    // them. A missing path throws and ends as false.
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // A value of nothing but spaces counts as unset.
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return isExecutableFile(configured) ? configured : undefined;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    // Joining an empty entry with a name would give a relative path and so search the current
    // directory.
    if (!dir) continue;
    for (const name of CANDIDATE_NAMES) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function isDebianRoot(): boolean {
  // getuid does not exist on Windows, where the answer is simply false.
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  return isRoot && isFile("/etc/debian_version") && isExecutableFile("/usr/bin/apt-get");
}

export const INSTALL_HINT =
  "Chromium not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.";

/**
 * Finds Chromium, installing Debian's package when running as root on Debian.
 * Returns the executable path, or throws with a one-line hint of what to install.
 */
export function ensureChromium(log: (line: string) => void = console.log): string {
  const found = findChromium();
  if (found) return found;
  // This comes before the installation because findChromium would keep rejecting the configured
  // path even after a package was installed.
  if (process.env.CHROMIUM_PATH?.trim()) {
    throw new Error(
      `CHROMIUM_PATH is set but is not an executable file: ${process.env.CHROMIUM_PATH}`,
    );
  }
  if (!isDebianRoot()) throw new Error(INSTALL_HINT);
  log("Chromium not found; installing Debian's chromium package.");
  // Keeps package configuration from stopping to ask questions.
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [["update"], ["install", "-y", "--no-install-recommends", "chromium"]]) {
    const run = spawnSync("apt-get", args, { stdio: "inherit", env });
    // The status is null when apt-get could not start or was ended by a signal, so comparing with
    // 0 catches those cases too.
    if (run.status !== 0) throw new Error(`apt-get ${args.join(" ")} failed. ${INSTALL_HINT}`);
  }
  const installed = findChromium();
  if (!installed) throw new Error(INSTALL_HINT);
  return installed;
}
