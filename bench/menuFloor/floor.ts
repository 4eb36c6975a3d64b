// The floor of the menu benchmark: the same product names as plain list items, rendered by React.
import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

declare global {
  interface Window {
    renderFloor: (names: string[]) => void;
  }
}

const container = document.getElementById("root");
if (!container) throw new Error("no root element");
const root = createRoot(container);

window.renderFloor = (names) => {
  flushSync(() => {
    root.render(
      createElement(
        "ul",
        null,
        names.map((name, index) => createElement("li", { key: index }, name)),
      ),
    );
  });
};
