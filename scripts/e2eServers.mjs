// The servers of the browser tests: the demo platform and the three built set-ups.
import { spawn } from "node:child_process";
import { serveStatic } from "./serve.mjs";
import { SETUPS } from "./setups.mjs";

const platform = spawn(process.execPath, ["node_modules/tsx/dist/cli.mjs", "demo-platform/server.ts"], { stdio: "inherit" });
process.on("exit", () => platform.kill());
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(0));
for (const [setup, { port }] of Object.entries(SETUPS)) await serveStatic(`dist/${setup}`, port);
console.log("e2e servers up");
