import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { Fragment, type ComponentType, type ReactNode } from "react";
import type { WritableAtom } from "jotai";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { OverlayList } from "../../kit/overlays/OverlayList.tsx";
import { OverlaysProvider } from "../../kit/overlays/OverlaysProvider.tsx";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";

/** An atom and the value a test starts it with. */
export type Seed = readonly [WritableAtom<unknown, [never], unknown>, unknown];

export function seed<T>(target: WritableAtom<unknown, [T], unknown>, value: T): Seed {
  return [target, value];
}

export interface RenderInAppOptions {
  path?: string;
  seeds?: readonly Seed[];
  /** Wraps the content and the presented overlays alike (contexts the overlays read). */
  around?: ComponentType<{ children: ReactNode }>;
}

/** Renders chrome the way the app frames it: store (in English), router and modal manager. */
export function renderInApp(ui: ReactNode, { path = "/en/home", seeds = [], around: Around = Fragment }: RenderInAppOptions = {}) {
  window.history.replaceState(null, "", path);
  const store: AppStore = createAppStore();
  store.set(languageState, "en");
  for (const [target, value] of seeds) store.set(target, value as never);
  const user = userEvent.setup();
  const view = render(
    <Provider store={store}>
      <AppRouter>
        <OverlaysProvider>
          <Around>
            {ui}
            <OverlayList />
          </Around>
        </OverlaysProvider>
      </AppRouter>
    </Provider>,
  );
  return { ...view, store, user };
}

export function currentPath(): string {
  return `${window.location.pathname}${window.location.search}`;
}
