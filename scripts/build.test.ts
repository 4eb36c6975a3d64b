import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildEnv } from "./setups.mjs";

// One real build of the demo shop: what `npm start` prints and what the browser receives.
describe("the demo shop's build", () => {
  const outDir = mkdtempSync(join(tmpdir(), "shop-build-"));
  let output = "";
  let status: number | null = null;

  beforeAll(() => {
    const result = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--mode", "demo", "--logLevel", "warn"], {
      // A test runner's NODE_ENV would make it a development build.
      env: { ...buildEnv("shop"), NODE_ENV: "production", OUT_DIR: outDir },
      encoding: "utf8",
    });
    status = result.status;
    output = `${result.stdout}${result.stderr}`.trim();
  }, 120_000);

  afterAll(() => {
    rmSync(outDir, { recursive: true, force: true });
  });

  it("builds and prints no warning", () => {
    expect(status).toBe(0);
    expect(output).toBe("");
  });
});
