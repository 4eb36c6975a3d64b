import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { startErrorReporting } from "./core/platform/errorReporting.ts";
import { ErrorPage } from "./app/fallback/ErrorPage.tsx";
import { AppRoot } from "./app/root/AppRoot.tsx";
import { preloadStart } from "./app/boot/preloadStart.ts";
import { startBootEarly } from "./app/boot/earlyBoot.ts";
import { pageRegistry } from "./pages/pageRegistry.ts";

void startErrorReporting();
preloadStart(pageRegistry);
startBootEarly();

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ErrorPage>
        <AppRoot pages={pageRegistry} />
      </ErrorPage>
    </StrictMode>,
  );
}
