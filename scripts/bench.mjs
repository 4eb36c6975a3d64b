// `npm run bench`: runs every bench/*.ts with tsx, one after another, each printing its figures.
// A benchmark that misses its budget exits non-zero; the run then fails after all have run.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { run } from "./run.mjs";

const files = readdirSync("bench")
  .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
  .sort();

const missed = [];
for (const name of files) {
  console.log(`\n=== ${name}`);
  const code = await run(process.execPath, ["node_modules/tsx/dist/cli.mjs", join("bench", name)]);
  if (code !== 0) missed.push(name);
}

console.log(`\n${files.length - missed.length} within budget, ${missed.length} over budget or failed${missed.length ? `: ${missed.join(", ")}` : ""}`);
process.exitCode = missed.length ? 1 : 0;
