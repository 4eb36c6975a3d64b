/**
 * First-load JavaScript and largest contentful paint of the demo shop's home page, in real Chromium.
 * Builds the shop, starts the demo platform and a static server, and loads the page: every script
 * the first visit fetches is counted gzip-compressed, per chunk and in total; the LCP is the median
 * of seven cold loads at 4x CPU throttling, beside that of a static page with the shop's name served by
 * the same server; the layout shift is the largest of the home page's cold loads.
 */
import { spawn } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { serveStatic } from "../scripts/serve.mjs";
import { buildEnv } from "../scripts/setups.mjs";
import { findChromium } from "../scripts/chromium.mjs";

const BUDGET_KIB = 175;
const LCP_RATIO_BUDGET = 5;
const CLS_BUDGET = 0.1;
const PORT = 4183;
const RUNS = 7;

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
// The yardstick: the shop's name alone, no script, from the same server.
writeFileSync(
  "dist/bench-shop/static.html",
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>The Copper Pan</title></head><body><h1>The Copper Pan</h1></body></html>\n',
);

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

  // Largest contentful paint and layout shift, cold, 4x CPU throttling.
  const coldLoad = async (path: string, ready: (tab: import("@playwright/test").Page) => Promise<void>): Promise<{ lcp: number; cls: number } | null> => {
    const cold = await browser.newContext();
    try {
      const tab = await cold.newPage();
      const cdp = await cold.newCDPSession(tab);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await tab.goto(`http://127.0.0.1:${String(PORT)}${path}`);
      await ready(tab);
      // Late arrivals (deferred parts, images) have their moment to shift the page.
      await tab.waitForTimeout(1500);
      return await tab.evaluate(
        () =>
          new Promise<{ lcp: number; cls: number }>((resolve) => {
            let cls = 0;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!entry.hadRecentInput) cls += entry.value;
            }).observe({ type: "layout-shift", buffered: true });
            new PerformanceObserver((list) => {
              const entries = list.getEntries();
              resolve({ lcp: entries[entries.length - 1]?.startTime ?? 0, cls });
            }).observe({ type: "largest-contentful-paint", buffered: true });
          }),
      );
    } catch (error) {
      console.log(`  cold load of ${path} did not finish: ${String(error).split("\n")[0] ?? ""}`);
      return null;
    } finally {
      await cold.close();
    }
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const home: { lcp: number; cls: number }[] = [];
  const still: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const loaded = await coldLoad("/", async (tab) => {
      await tab.waitForURL(/\/(products|categories)$/, { timeout: 60_000 });
      await tab.getByRole("heading", { level: 1 }).waitFor();
    });
    if (loaded) home.push(loaded);
    const yardstick = await coldLoad("/static.html", async (tab) => {
      await tab.getByRole("heading", { level: 1 }).waitFor();
    });
    if (yardstick) still.push(yardstick.lcp);
  }
  const homeLcp = median(home.map((load) => load.lcp));
  const staticLcp = median(still);
  if (homeLcp === undefined || staticLcp === undefined) {
    console.log("LCP: no run finished");
    exitCode = 1;
  } else {
    const ratio = homeLcp / Math.max(staticLcp, 1);
    console.log(`LCP at 4x CPU throttling, median of ${String(home.length)}: home ${homeLcp.toFixed(0)} ms (runs: ${home.map((load) => load.lcp.toFixed(0)).join(", ")})`);
    console.log(`  static page ${staticLcp.toFixed(0)} ms (runs: ${still.map((v) => v.toFixed(0)).join(", ")}); ratio ${ratio.toFixed(1)} (budget ${String(LCP_RATIO_BUDGET)})`);
    if (ratio > LCP_RATIO_BUDGET) exitCode = 1;
    const cls = Math.max(...home.map((load) => load.cls));
    console.log(`CLS of the home page: worst ${cls.toFixed(3)} of ${String(home.length)} loads (budget ${String(CLS_BUDGET)})`);
    if (cls >= CLS_BUDGET) exitCode = 1;
  }
} finally {
  await browser.close();
  server.close();
  platform.kill();
}
process.exit(exitCode);
