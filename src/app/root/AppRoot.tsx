/*
 * Assembles the whole React tree around one jotai store. The store, page registry, chrome slots
 * and router are set up outside AppProviders, so its layers can use them all. Inside come the
 * layout with the index page, then the preloader, the loader portal and the overlay list as
 * siblings of the layout. Loading this module also registers the customer effects.
 */
import type { EmotionCache } from "@emotion/react";
import { Provider } from "jotai";
import { useState } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { registerCustomerEffects } from "../../core/state/effects/registerCustomerEffects.ts";
import { Layout } from "../../chrome/layout/Layout.tsx";
import { LoaderPortal } from "../../chrome/layout/LoaderPortal.tsx";
import { OverlayList } from "../../kit/overlays/OverlayList.tsx";
import { IndexPage } from "../pages/IndexPage.tsx";
import { PageRegistryContext, type PageRegistry } from "../pages/PageRegistry.ts";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { useDocumentLanguage } from "../../core/i18n/useDocumentLanguage.ts";
import { ChromeSlotsContext } from "../../chrome/slots/ChromeSlots.ts";
import { AppProviders } from "./AppProviders.tsx";
import { LoyaltyOrderingLayer } from "./LoyaltyOrderingLayer.tsx";
import { chromeSlots } from "./chromeSlots.ts";
import { StartPartsPreloader } from "./StartPartsPreloader.tsx";

// Runs once, when the module is first loaded, and so before any AppRoot renders or creates its
// store.
registerCustomerEffects();

/**
 * Each code is a file name under /icons/flags, so "be" preloads /icons/flags/be.png. A code added
 * here needs its image there.
 */
const FLAGS = ["be", "de", "en", "es", "fr", "nl", "pt", "it", "no"];

function DocumentHead() {
  useDocumentLanguage();
  // React moves link and meta elements into the document head, so they can be rendered from within
  // the body's tree.
  return (
    <>
      <link rel="preload" as="image" href="/images/transparent.png" />
      {FLAGS.map((code) => (
        <link key={code} rel="preload" as="image" href={`/icons/flags/${code}.png`} />
      ))}
      <meta name="google-signin-client_id" content={AppConfig.googleSignInClientIdWeb ?? ""} />
      <meta name="google-signin-scope" content="profile email" />
    </>
  );
}

/** A store made before the first render, with the restore of its stored state already under way. */
export interface AppStart {
  store: AppStore;
  /**
   * Handed through AppProviders to PersistedStateGate.
   */
  restoring: Promise<void>;
}

/** The whole application: one store, one router, the provider stack and the index page. */
export function AppRoot({ pages, styleCache, start }: { pages: PageRegistry; styleCache?: EmotionCache; start?: AppStart }) {
  // The initializer counts only for the first render: a different start.store passed later is
  // ignored, while start.restoring is read on each render. Both must therefore come from the same
  // start.
  const [store] = useState(() => start?.store ?? createAppStore());
  return (
    <Provider store={store}>
      <DocumentHead />
      <PageRegistryContext.Provider value={pages}>
        <ChromeSlotsContext value={chromeSlots}>
          <AppRouter>
            <AppProviders {...(styleCache ? { styleCache } : {})} {...(start ? { restoring: start.restoring } : {})}>
              <LoyaltyOrderingLayer>
                <Layout>
                  <IndexPage />
                </Layout>
                <StartPartsPreloader />
                <LoaderPortal />
                <OverlayList />
              </LoyaltyOrderingLayer>
            </AppProviders>
          </AppRouter>
        </ChromeSlotsContext>
      </PageRegistryContext.Provider>
    </Provider>
  );
}
