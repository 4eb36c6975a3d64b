import { createElement, lazy, useState, type ComponentType } from "react";
import type { PageComponent, PageRegistry } from "../app/pages/PageRegistry.ts";
import { importWithRetry } from "../kit/lazy/lazyWithRetry.tsx";

// One chunk per page, loaded the first time its path is shown or when the start fetches it ahead.
const modules = import.meta.glob<{ default: ComponentType }>("./**/index.tsx");

/** A page drawn from its chunk, fetched once more should it fail; once fetched ahead, drawn without suspending. */
export function pageOf(load: () => Promise<{ default: ComponentType }>): PageComponent {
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

/** "./" + page path + "/index" to its page; built once, so every render sees the same components. */
export const pageRegistry: PageRegistry = Object.fromEntries(Object.entries(modules).map(([file, load]) => [file.replace(/\.tsx$/, ""), pageOf(load)]));
