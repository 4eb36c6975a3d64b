/**
 * First-load JavaScript and largest contentful paint of the demo shop's home page, in real Chromium.
 * Builds the shop, starts the demo platform and a static server, and loads the page: every script
 * the first visit fetches is counted gzip-compressed, per chunk and in total; the LCP is the median
 * of five cold loads at 4x CPU throttling.
 */
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { serveStatic } from "../scripts/serve.mjs";
import { buildEnv } from "../scripts/setups.mjs";
import { findChromium } from "../scripts/chromium.mjs";

const BUDGET_KIB = 150;
const PORT = 4183;
const RUNS = 5;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", env });
    child.on("close", (code) => {
      resolve(code ?? 1);
    });
  });
}

const env = { ...buildEnv("shop"), OUT_DIR: "dist/bench-shop" };
if ((await run(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--mode", "demo", "--logLevel", "error"], env)) !== 0) process.exit(1);

const platform = spawn(process.execPath, ["node_modules/tsx/dist/cli.mjs", "demo-platform/server.ts"], {
  stdio: "ignore",
  env: { ...process.env, DEMO_MODE: "demo", DEMO_STOREFRONT_ORIGINS: `http://127.0.0.1:${String(PORT)}` },
});
const server = await serveStatic("dist/bench-shop", PORT);
await new Promise((resolve) => setTimeout(resolve, 1500));

const executablePath = findChromium() ?? "/usr/bin/chromium";
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
let exitCode = 0;
try {
  // First load: every script of the first visit until the home page has settled.
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (url.port === String(PORT) && url.pathname.endsWith(".js")) scripts.add(url.pathname);
  });
  await page.goto(`http://127.0.0.1:${String(PORT)}/`, { waitUntil: "networkidle" });
  await page.waitForURL(/\/(products|categories)$/, { timeout: 15_000 });
  await page.waitForLoadState("networkidle");
  const rows = [...scripts].map((path) => ({ path, gzip: gzipSync(readFileSync(`dist/bench-shop${path}`)).length }));
  rows.sort((a, b) => b.gzip - a.gzip);
  const total = rows.reduce((sum, row) => sum + row.gzip, 0) / 1024;
  console.log("First-load JS of the home page (gzip):");
  for (const row of rows) console.log(`  ${(row.gzip / 1024).toFixed(1).padStart(7)} KiB  ${row.path}`);
  console.log(`  ${total.toFixed(1).padStart(7)} KiB  total (budget ${String(BUDGET_KIB)} KiB)`);
  if (total > BUDGET_KIB) exitCode = 1;
  await context.close();

  // Largest contentful paint, cold, 4x CPU throttling.
  const lcps: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const cold = await browser.newContext();
    try {
      const tab = await cold.newPage();
      const cdp = await cold.newCDPSession(tab);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await tab.goto(`http://127.0.0.1:${String(PORT)}/`);
      await tab.waitForURL(/\/(products|categories)$/, { timeout: 60_000 });
      await tab.getByRole("heading", { level: 1 }).waitFor();
      const lcp = await tab.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              const entries = list.getEntries();
              resolve(entries[entries.length - 1]?.startTime ?? 0);
            }).observe({ type: "largest-contentful-paint", buffered: true });
          }),
      );
      lcps.push(lcp);
    } catch (error) {
      console.log(`  LCP run ${String(i + 1)} did not finish: ${String(error).split("\n")[0] ?? ""}`);
    } finally {
      await cold.close();
    }
  }
  lcps.sort((a, b) => a - b);
  const median = lcps[Math.floor(lcps.length / 2)];
  console.log(`LCP of the home page at 4x CPU throttling: ${median === undefined ? "no run finished" : `median ${median.toFixed(0)} ms`} (runs: ${lcps.map((v) => v.toFixed(0)).join(", ")})`);
} finally {
  await browser.close();
  server.close();
  platform.kill();
}
process.exit(exitCode);
