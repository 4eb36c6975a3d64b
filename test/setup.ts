import "./demoEnv.ts";
import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll, vi } from "vitest";
import { preloadResponsiveDialog } from "../src/kit/dialogs/ResponsiveDialog.tsx";
import "./failOnConsole.ts";

// lottie-web draws on a canvas that jsdom does not have.
vi.mock("lottie-web", () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined, play: () => undefined, stop: () => undefined, setSpeed: () => undefined, addEventListener: () => undefined, removeEventListener: () => undefined }) },
}));

// lottie-react loads lottie-web through require, past the mock above.
vi.mock("lottie-react", async () => {
  const { createElement } = await import("react");
  const Animation = () => createElement("div", { "data-lottie": "" });
  return { LottieLight: Animation, default: Animation };
});

// findBy… and waitFor wait for what the app does, not for the machine: give a loaded CI machine room.
configure({ asyncUtilTimeout: 4000 });

// The app fetches a dialog's own code at its first opening; screens under test open theirs at once.
beforeAll(async () => {
  await preloadResponsiveDialog();
});

afterEach(() => {
  cleanup();
});
