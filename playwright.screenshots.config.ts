import { defineConfig } from "@playwright/test";
import base from "./playwright.config.ts";

// Screenshots of the main screens in every template style at both sizes, taken on demand and never
// by the test run: `npx playwright test --config playwright.screenshots.config.ts` (SHOTS_DIR says where).
export default defineConfig({ ...base, testMatch: /.*\.shot\.ts$/, retries: 0, timeout: 180_000 });
