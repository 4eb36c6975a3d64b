// `npm run bench`: runs every bench/*.ts with tsx, one after another, each printing its figures.
// A benchmark that misses its budget exits non-zero; the run then fails after all have run, and ends
// with every figure beside its budget in one table.
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { run } from "./run.mjs";

const VERDICTS = "reports/bench";
const files = readdirSync("bench")
  .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts") && name !== "verdicts.ts")
  .sort();

rmSync(VERDICTS, { recursive: true, force: true });
const missed = [];
for (const name of files) {
  console.log(`\n=== ${name}`);
  const code = await run(process.execPath, ["node_modules/tsx/dist/cli.mjs", join("bench", name)]);
  if (code !== 0) missed.push(name);
}

console.log("\nEvery figure beside its budget:");
for (const name of files) {
  const path = join(VERDICTS, name.replace(/\.ts$/, ".json"));
  if (!existsSync(path)) {
    console.log(`  ${name}: no figures (it failed before measuring)`);
    continue;
  }
  for (const verdict of JSON.parse(readFileSync(path, "utf8"))) {
    console.log(`  ${verdict.over ? "OVER" : "ok  "}  ${verdict.figure.padEnd(58)} ${verdict.measured.padEnd(34)} budget ${verdict.budget}`);
  }
}
console.log(`\n${files.length - missed.length} within budget, ${missed.length} over budget or failed${missed.length ? `: ${missed.join(", ")}` : ""}`);
process.exitCode = missed.length ? 1 : 0;
