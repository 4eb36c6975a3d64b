// `npm test`: lint, typecheck, unit and component tests, build, browser tests.
// Ends with one line "N passed, N failed" for the whole run.
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { run } from "./run.mjs";
import { ensureChromium } from "./chromium.mjs";
import { SETUPS, buildEnv } from "./setups.mjs";

const node = process.execPath;
let passed = 0;
let failed = 0;
/**
 * Names of the steps that failed, kept apart from the test counts because lint, typecheck and
 * build have no tests to count.
 */
const problems = [];

/**
 * Gives undefined for a missing or unparsable report, which the callers count as one failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

/**
 * Records a failing command instead of throwing, so the later steps still run and one run reports
 * every problem.
 */
async function step(name, command, args, options) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, options);
  if (code !== 0) problems.push(name);
  return code === 0;
}

// Old reports go first: if a test runner crashed before writing its own, the previous run's
// numbers would be counted.
rmSync("reports", { recursive: true, force: true });
mkdirSync("reports", { recursive: true });

await step("lint", node, ["node_modules/eslint/bin/eslint.js", "--cache", "."]);
await step("typecheck", node, ["node_modules/typescript/bin/tsc", "-p", "tsconfig.app.json"]);
await step("typecheck (node)", node, ["node_modules/typescript/bin/tsc", "-p", "tsconfig.node.json"]);

await step("unit and component tests", node, ["node_modules/vitest/vitest.mjs", "run"]);
const unit = readJson("reports/vitest.json");
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else {
  failed += 1;
}

let built = true;
for (const setup of Object.keys(SETUPS)) {
  // The step stands before "&& built", so the remaining set-ups are still built after one fails;
  // the other way round, they would be skipped.
  built = (await step(`build (${setup})`, node, ["node_modules/vite/bin/vite.js", "build", "--mode", "demo", "--logLevel", "warn"], { env: buildEnv(setup) })) && built;
}

const chromium = ensureChromium();
// The browser tests need all three builds, so a single failed build skips them and is reported as
// a problem.
if (built && chromium) {
  await step("browser tests", node, ["node_modules/@playwright/test/cli.js", "test"], { env: { ...process.env, CHROMIUM_PATH: chromium } });
  const e2e = readJson("reports/playwright.json");
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += e2e.stats.unexpected ?? 0;
  } else {
    failed += 1;
  }
} else {
  problems.push("browser tests not run");
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(", ")}`);
// A failed step that ran no test (lint, typecheck, build) still counts as a failure.
const exitFailed = failed || problems.length;
console.log(`${passed} passed, ${exitFailed} failed`);
process.exit(problems.length || failed ? 1 : 0);
