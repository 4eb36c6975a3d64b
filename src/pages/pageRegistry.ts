import { createElement, lazy, useState, type ComponentType } from "react";
import type { PageComponent, PageRegistry } from "../app/pages/PageRegistry.ts";
import { importWithRetry } from "../kit/lazy/lazyWithRetry.tsx";

type PageModule = { default: ComponentType };

// One chunk per page, loaded the first time its path is shown or when the start fetches it ahead. The
// start pages' loaders come with the app; the others', with the list of files each page needs, come in
// a small chunk of their own, fetched at the customer's first press or at the first of those pages.
const startLoaders = {
  ...import.meta.glob<PageModule>(["./home/index.tsx", "./categories/index.tsx", "./products/index.tsx"]),
  ...(import.meta.env.VITE_MULTI_FIRM === "true" ? import.meta.glob<PageModule>(["./locator/index.tsx", "./explorer/index.tsx"]) : {}),
};
const otherLoaders = () => import("./pageLoaders.ts").then((module) => module.pageLoaders);

/** Every page, as "./" + page path + "/index". */
export const PAGES = [
  "./auth/activation/index",
  "./auth/login/index",
  "./auth/register/index",
  "./cart/index",
  "./categories/index",
  "./category/[slug]/locations/index",
  "./category/[slug]/product/[slug]/index",
  "./category/[slug]/products/index",
  "./checkout/index",
  "./explorer/index",
  "./extra-info/customer/index",
  "./extra-info/guest/index",
  "./home/index",
  "./legal/privacy-policy/index",
  "./legal/terms-and-conditions/index",
  "./locator/index",
  "./news/[slug]/details/index",
  "./news/index",
  "./order/[slug]/tracker/index",
  "./order/upcoming/index",
  "./orders/index",
  "./products/index",
  "./profile/account/index",
  "./profile/address/[slug]/index",
  "./profile/address/index",
  "./profile/addresses/index",
  "./profile/loyalty/index",
  "./profile/marketing/index",
  "./search/index",
] as const;

/** A page drawn from its chunk, fetched once more should it fail; once fetched ahead, drawn without suspending. */
export function pageOf(load: () => Promise<PageModule>): PageComponent {
  let loaded: ComponentType | undefined;
  const fetchPage = importWithRetry(load);
  const preload = () =>
    fetchPage().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(preload);
  function Page() {
    // Fetched ahead: drawn in the pass that draws its place. A suspended page is drawn again later as
    // a low-priority pass, which every update meanwhile throws away and starts over.
    const [Shown] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Shown);
  }
  return Object.assign(Page, { preload, loaded: () => loaded !== undefined });
}

/** A page whose loader comes with the other pages' loaders. */
function laterPage(file: string): PageComponent {
  return pageOf(() =>
    otherLoaders().then((loaders) => {
      const load = loaders[file];
      if (!load) throw new Error(`No page in ${file}`);
      return load();
    }),
  );
}

/** Fetches the other pages' loaders ahead, so that a first move to one of them waits only for its page. */
export function preloadOtherPageLoaders(): void {
  otherLoaders().catch(() => undefined);
}

/** "./" + page path + "/index" to its page; built once, so every render sees the same components. */
export const pageRegistry: PageRegistry = Object.fromEntries(
  PAGES.map((key) => {
    const file = `${key}.tsx`;
    const start = (startLoaders as Record<string, (() => Promise<PageModule>) | undefined>)[file];
    return [key, start ? pageOf(start) : laterPage(file)];
  }),
);
