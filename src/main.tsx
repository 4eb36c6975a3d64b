import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { logError } from "./core/platform/errorLog.ts";
import { startErrorReporting } from "./core/platform/errorReporting.ts";
import { ErrorPage } from "./app/fallback/ErrorPage.tsx";
import { AppRoot } from "./app/root/AppRoot.tsx";
import { preloadStart } from "./app/boot/preloadStart.ts";
import { earlyApiSetUp, startBootEarly } from "./app/boot/earlyBoot.ts";
import { createAppStore } from "./core/state/appStore.ts";
import { restoreAtStart } from "./core/state/restoreAtStart.ts";
import { pageRegistry, preloadOtherPageLoaders } from "./pages/pageRegistry.ts";
import { onFirstInteraction } from "./kit/lazy/onFirstInteraction.ts";
import { handBackToOpener } from "./core/platform/webBridge.ts";

function start(): void {
  void startErrorReporting();
  preloadStart(pageRegistry);
  onFirstInteraction(preloadOtherPageLoaders);
  startBootEarly();
  // The store is made before the first render, so the stored state is read beside the boot's requests.
  const store = createAppStore();
  const restoring = restoreAtStart(store, earlyApiSetUp()).catch((error: unknown) => {
    logError(error, "restore");
  });

  const root = document.getElementById("root");
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <ErrorPage>
          <AppRoot pages={pageRegistry} start={{ store, restoring }} />
        </ErrorPage>
      </StrictMode>,
    );
  }
}

// A payment window the shop opened in a browser, back at the shop's address, hands it to the shop's
// page and is closed by it; a tab that nobody opened (nearly every start) starts at once.
void handBackToOpener().then((taken) => {
  if (!taken) start();
});
