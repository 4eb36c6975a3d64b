/**
 * The 1,000-product menu, in real Chromium: the scripting time of the products page's first render
 * beside a page that renders only the same 1,000 names as list items (the floor), and the time from
 * a press on a card's quick add to the next paint with the cart updated. Medians of a few runs.
 */
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { chromium, type CDPSession, type Page } from "@playwright/test";
import { build } from "vite";
import { IDS } from "../demo-platform/seed/ids.ts";
import { DemoCatalogue } from "../demo-platform/seed/catalogue.ts";
import type { SyncCategory, SyncProduct } from "../demo-platform/seed/catalogueTypes.ts";
import { serveStatic } from "../scripts/serve.mjs";
import { buildEnv } from "../scripts/setups.mjs";
import { findChromium } from "../scripts/chromium.mjs";
import { median, run, startPlatform } from "./support/servedSetups.ts";
import { Verdicts } from "./verdicts.ts";

const FIRST_RENDER_BUDGET_MS = 100;
const FLOOR_RATIO_BUDGET = 3;
const QUICK_ADD_BUDGET_MS = 50;
const MENU_PORT = 4185;
const FLOOR_PORT = 4186;
const RUNS = 5;

/** The menu as the shop's products page lists it: names in the menu's order, and the products without options. */
function benchMenu(): { names: string[]; plainIds: number[] } {
  const sync = new DemoCatalogue(() => Math.floor(Date.now() / 1000)).sync(IDS.benchShop, "en");
  if (!sync) throw new Error("the demo platform has no bench shop");
  const products: SyncProduct[] = [];
  const walk = (categories: readonly SyncCategory[]) => {
    for (const category of categories) {
      walk(category.subcategories);
      products.push(...category.products);
    }
  };
  walk(sync.data);
  return {
    names: products.map((product) => product.name),
    plainIds: products.filter((product) => product.option_groups.length + product.ingredient_groups.length === 0).map((product) => product.id),
  };
}

async function scriptTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0) * 1000;
}

async function afterNextPaint(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => {
          setTimeout(done, 0);
        });
      }),
  );
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            requestIdleCallback(
              () => {
                done();
              },
              { timeout: 2000 },
            );
          });
        });
      }),
  );
}

/** Moves inside the running app, as a link of the app would. */
async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

const env = { ...buildEnv("shop"), VITE_FIRM_ID: String(IDS.benchShop), OUT_DIR: "dist/bench-menu" };
if ((await run(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--mode", "demo", "--logLevel", "error"], env)) !== 0) process.exit(1);
await build({
  configFile: false,
  root: resolve("bench/menuFloor"),
  plugins: [react()],
  logLevel: "error",
  build: { outDir: resolve("dist/bench-menu-floor"), emptyOutDir: true },
});

const { names, plainIds } = benchMenu();
const platform = await startPlatform([`http://127.0.0.1:${String(MENU_PORT)}`]);
const menuServer = await serveStatic("dist/bench-menu", MENU_PORT);
const floorServer = await serveStatic("dist/bench-menu-floor", FLOOR_PORT);

const browser = await chromium.launch({ executablePath: findChromium() ?? "/usr/bin/chromium", args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
let exitCode: number;
try {
  const menuTimes: number[] = [];
  const floorTimes: number[] = [];
  const addTimes: number[] = [];
  const settledTimes: number[] = [];
  const drawnCounts: number[] = [];

  for (let i = 0; i < RUNS; i += 1) {
    // The floor: the names alone, as list items.
    const floorContext = await browser.newContext();
    const floor = await floorContext.newPage();
    await floor.goto(`http://127.0.0.1:${String(FLOOR_PORT)}/`, { waitUntil: "load" });
    await floor.waitForFunction(() => typeof window.renderFloor === "function");
    // Timed inside the page: the render is one synchronous call.
    floorTimes.push(
      await floor.evaluate((list) => {
        const start = performance.now();
        window.renderFloor(list);
        return performance.now() - start;
      }, names),
    );
    await floorContext.close();

    // The menu: the products page drawn afresh, once the app has started on another page.
    const context = await browser.newContext({ viewport: { width: 1366, height: 900 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`http://127.0.0.1:${String(MENU_PORT)}/`);
    await page.waitForURL(/\/en\/products$/, { timeout: 30_000 });
    await page.locator(".product-card").first().waitFor({ state: "attached", timeout: 30_000 });
    await page.waitForTimeout(500);
    await goInside(page, "/en/cart");
    await page.locator(".product-card").first().waitFor({ state: "detached" });
    await page.waitForTimeout(500);
    const menuStart = await scriptTime(cdp);
    await goInside(page, "/en/products");
    // The first render: the page's first screen of sections; the others follow one per task.
    await page.locator("#products_list_container .product-card").first().waitFor({ state: "attached", timeout: 30_000 });
    await afterNextPaint(page);
    menuTimes.push((await scriptTime(cdp)) - menuStart);
    // What the page holds once it has settled: the cards near the screen, not the whole menu.
    await page.waitForTimeout(500);
    drawnCounts.push(await page.locator(".product-card").count());
    settledTimes.push((await scriptTime(cdp)) - menuStart);

    // A quick add: from the press to the next paint that shows the cart's new total. The menu draws
    // what is near the screen: it is scrolled on, a screen at a time, to a product that can be added.
    const addable = `:is(${plainIds.map((id) => `#product_item_card_actions__add_to_cart_${String(id)}`).join(",")}):not(:disabled)`;
    for (let screen = 0; screen < 200 && (await page.locator(addable).count()) === 0; screen += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(100);
    }
    await page.locator(addable).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    // The press is timed alone: the drawing the scroll set off has settled (two frames, then an idle moment).
    await settled(page);
    const elapsed = await page.evaluate(async (selector) => {
      const button = document.querySelector<HTMLButtonElement>(selector);
      const cart = document.querySelector("header a[href$='/cart']");
      if (!button || !cart) return Number.NaN;
      const before = cart.textContent;
      const start = performance.now();
      button.click();
      for (let frame = 0; frame < 60; frame += 1) {
        await new Promise<void>((done) => {
          requestAnimationFrame(() => {
            setTimeout(done, 0);
          });
        });
        if (cart.textContent !== before) return performance.now() - start;
      }
      return Number.NaN;
    }, addable);
    addTimes.push(elapsed);
    await context.close();
  }

  const menu = median(menuTimes);
  const floor = median(floorTimes);
  const add = median(addTimes);
  const ratio = menu / floor;
  const list = (values: number[]) => values.map((value) => value.toFixed(1)).join(", ");
  console.log(`Products page of ${String(names.length)} products, first render, scripting: median ${menu.toFixed(1)} ms (runs: ${list(menuTimes)}); goal ${String(FIRST_RENDER_BUDGET_MS)} ms, ${(menu / FIRST_RENDER_BUDGET_MS).toFixed(2)} of it`);
  console.log(`  settled, half a second later: ${String(median(drawnCounts))} cards drawn, scripting median ${median(settledTimes).toFixed(1)} ms (runs: ${list(settledTimes)})`);
  console.log(`Floor (the names as list items), scripting: median ${floor.toFixed(1)} ms (runs: ${list(floorTimes)}); menu / floor ${ratio.toFixed(2)}, goal ${String(FLOOR_RATIO_BUDGET)}`);
  console.log(`Quick add to the next paint with the cart updated: median ${add.toFixed(1)} ms (runs: ${list(addTimes)}); goal ${String(QUICK_ADD_BUDGET_MS)} ms, ${(add / QUICK_ADD_BUDGET_MS).toFixed(2)} of it`);
  const verdicts = new Verdicts("menuPage.ts");
  verdicts.add(`menu of ${String(names.length)} products, first render, scripting`, `${menu.toFixed(1)} ms`, `<= ${String(FIRST_RENDER_BUDGET_MS)} ms`, !(menu <= FIRST_RENDER_BUDGET_MS));
  verdicts.add("menu first render / the names as list items", `${ratio.toFixed(2)}x (${menu.toFixed(1)} / ${floor.toFixed(1)} ms)`, `<= ${String(FLOOR_RATIO_BUDGET)}x`, !(ratio <= FLOOR_RATIO_BUDGET));
  verdicts.add("quick add to the next paint", `${add.toFixed(1)} ms`, `<= ${String(QUICK_ADD_BUDGET_MS)} ms`, !(add <= QUICK_ADD_BUDGET_MS));
  exitCode = verdicts.finish();
} finally {
  await browser.close();
  menuServer.close();
  floorServer.close();
  platform.kill();
}
process.exit(exitCode);
