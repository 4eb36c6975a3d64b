// The servers of the browser tests: the three built set-ups. Each Playwright worker starts a demo
// platform of its own (e2e/demoPlatform.ts), so none is started here.
import { serveStatic } from "./serve.mjs";
import { SETUPS } from "./setups.mjs";

for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(0));
for (const [setup, { port }] of Object.entries(SETUPS)) await serveStatic(`dist/${setup}`, port);
console.log("e2e servers up");
