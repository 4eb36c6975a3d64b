import "./demoEnv.ts";
import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, vi } from "vitest";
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

afterEach(() => {
  cleanup();
});
