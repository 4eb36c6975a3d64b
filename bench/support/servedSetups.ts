/**
 * What the start-page benchmarks share: the three set-ups built as production builds (compressed
 * copies beside the files), each served by `scripts/serve.mjs` on a port of its own, and the demo
 * platform beside them. Lives under a folder of its own so that `npm run bench` does not run it.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { serveStatic } from "../../scripts/serve.mjs";
import { buildEnv } from "../../scripts/setups.mjs";

export type SetupName = "shop" | "brand" | "marketplace";

/** Each set-up on a port of its own, with the address its start page settles on. */
export const SETUPS: Record<SetupName, { port: number; startPage: RegExp }> = {
  shop: { port: 4183, startPage: /\/(products|categories)$/ },
  brand: { port: 4187, startPage: /:4187\/$/ },
  marketplace: { port: 4188, startPage: /:4188\/$/ },
};
export const SETUP_NAMES = Object.keys(SETUPS) as SetupName[];
export const origin = (setup: SetupName) => `http://127.0.0.1:${String(SETUPS[setup].port)}`;
export const outDir = (setup: SetupName) => `dist/bench-${setup}`;

export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

export function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", env });
    child.on("close", (code) => {
      resolve(code ?? 1);
    });
  });
}

/** A production build of a set-up in a process of its own, so that several build side by side. */
export function buildSetup(setup: SetupName): Promise<number> {
  return run(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--mode", "demo", "--logLevel", "error", "--bypass-lock"], {
    ...buildEnv(setup),
    OUT_DIR: outDir(setup),
  });
}

/** The newest change among what a build is made of. */
function newestSource(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestSource(join(path, name)));
  return newest;
}
const SOURCES = ["src", "public", "index.html", "vite.config.ts", "package-lock.json", "scripts/contentSecurityPolicy.mjs"];

/** A build already made (by another benchmark of the same run) and newer than everything it is made of. */
export function isBuildFresh(setup: SetupName): boolean {
  const index = join(outDir(setup), "index.html");
  if (!existsSync(index)) return false;
  const sources = Math.max(...SOURCES.filter((path) => existsSync(path)).map(newestSource));
  return statSync(index).mtimeMs > sources;
}

/** Starts the demo platform, open to the given storefronts, and resolves once it says it listens. */
export function startPlatform(origins: readonly string[]): Promise<ChildProcess> {
  const child = spawn(process.execPath, ["node_modules/tsx/dist/cli.mjs", "demo-platform/server.ts"], {
    stdio: ["ignore", "pipe", "inherit"],
    env: { ...process.env, DEMO_MODE: "demo", DEMO_STOREFRONT_ORIGINS: origins.join(",") },
  });
  // A loaded machine starts it slowly: the app would meet no platform and show its error page.
  return new Promise((resolve, reject) => {
    let seen = "";
    child.stdout.on("data", (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes("listening on")) resolve(child);
    });
    child.once("exit", (code) => {
      reject(new Error(`the demo platform ended before listening (exit ${String(code)}): ${seen}`));
    });
  });
}

/** The platform and the three built set-ups, each on its port; `close` ends them all. */
export async function serveSetups(): Promise<{ close: () => void }> {
  const platform = await startPlatform(SETUP_NAMES.map(origin));
  const servers: Server[] = await Promise.all(SETUP_NAMES.map((setup) => serveStatic(outDir(setup), SETUPS[setup].port)));
  return {
    close: () => {
      for (const server of servers) server.close();
      platform.kill();
    },
  };
}
