import { Provider } from "jotai";
import { useState } from "react";
import { createAppStore } from "../../core/state/appStore.ts";
import { registerCustomerEffects } from "../../core/state/effects/registerCustomerEffects.ts";
import { IndexPage } from "../pages/IndexPage.tsx";
import { PageRegistryContext, type PageRegistry } from "../pages/PageRegistry.ts";
import { AppRouter } from "../routing/AppRouter.tsx";
import { AppProviders } from "./AppProviders.tsx";

registerCustomerEffects();

/** The whole application: one store, one router, the provider stack and the index page. */
export function AppRoot({ pages }: { pages: PageRegistry }) {
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      <PageRegistryContext.Provider value={pages}>
        <AppRouter>
          <AppProviders>
            <main id="main-content">
              <IndexPage />
            </main>
          </AppProviders>
        </AppRouter>
      </PageRegistryContext.Provider>
    </Provider>
  );
}
