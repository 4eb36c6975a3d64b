import { defineConfig } from "vitest/config";
import { loadEnv } from "vite";
import react from "@vitejs/plugin-react";

const env = loadEnv("demo", process.cwd(), "VITE_");

export default defineConfig({
  plugins: [react()],
  test: {
    // Set at run time, not compiled in: the app reads each setting by name, and tests stub some.
    env,
    globals: true,
    // Component tests with menus and dialogs are slow on a loaded machine; a timeout is for hangs, not speed.
    testTimeout: 60_000,
    // As the browser suite does in CI: a second try for a test that lost a race with a busy machine.
    retry: process.env.CI ? 1 : 0,
    reporters: ["default", "json"],
    outputFile: { json: "reports/vitest.json" },
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["test/setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "platform",
          environment: "node",
          include: ["demo-platform/**/*.test.ts", "scripts/**/*.test.ts"],
          setupFiles: ["test/setupNode.ts"],
        },
      },
    ],
  },
});
