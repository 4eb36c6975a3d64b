// `npm start`: builds the storefront for DEMO_SETUP, starts the demo platform and serves the app.
// `npm run dev`: the same with Vite's dev server.
import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { run } from "./run.mjs";
import { serveStatic } from "./serve.mjs";
import { SETUPS, buildEnv } from "./setups.mjs";

const setup = process.env.DEMO_SETUP ?? "shop";
const dev = process.argv.includes("--dev");
const env = buildEnv(setup);
const { port } = SETUPS[setup];

// The demo set-up: its controls want this run's token, and only this storefront may call it from a browser.
const platformEnv = {
  ...process.env,
  DEMO_MODE: "demo",
  DEMO_CONTROL_TOKEN: process.env.DEMO_CONTROL_TOKEN || randomBytes(24).toString("base64url"),
  DEMO_STOREFRONT_ORIGINS: process.env.DEMO_STOREFRONT_ORIGINS || `http://127.0.0.1:${port},http://localhost:${port}`,
};
const platform = spawn(process.execPath, ["node_modules/tsx/dist/cli.mjs", "demo-platform/server.ts"], { stdio: "inherit", env: platformEnv });
process.on("exit", () => platform.kill());
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(0));

if (dev) {
  await run(process.execPath, ["node_modules/vite/bin/vite.js", "--mode", "demo", "--port", String(port), "--strictPort"], { env });
} else {
  const code = await run(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--mode", "demo"], { env });
  if (code !== 0) process.exit(code);
  await serveStatic(`dist/${setup}`, port);
  console.log(`\nThe ${setup} storefront is ready: http://127.0.0.1:${port}/  (demo platform on http://127.0.0.1:8787)\n`);
}
