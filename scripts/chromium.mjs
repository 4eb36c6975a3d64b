// Finds Debian's Chromium for the browser tests, installing it when we may (root) and it is missing.
import { existsSync } from "node:fs";
import { execSync } from "node:child_process";

/**
 * Tries CHROMIUM_PATH, then the two usual paths, then the shell's search path. A path that doesn't
 * exist is passed over, and a failed lookup ends as undefined.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"].filter(Boolean);
  for (const path of candidates) if (existsSync(path)) return path;
  try {
    return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8", shell: "/bin/sh" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where the platform has no getuid, as on Windows, this is false and the message is printed.
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", { stdio: "inherit", shell: "/bin/sh" });
    // Searches again, since the install itself doesn't tell where the browser landed.
    return findChromium();
  }
  console.error("The browser tests need Chromium: run `sudo apt-get install chromium`, or set CHROMIUM_PATH.");
  return undefined;
}
