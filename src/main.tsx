import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/root/AppRoot.tsx";
import { pageRegistry } from "./pages/pageRegistry.ts";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppRoot pages={pageRegistry} />
    </StrictMode>,
  );
}
