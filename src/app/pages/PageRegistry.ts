import { createContext, useContext, type ComponentType } from "react";

/**
 * A page's component, loaded on demand; `preload` starts fetching its code before it is shown, and
 * `loaded` tells whether it has come (the page then draws without suspending).
 */
export type PageComponent = ComponentType & { preload?: () => Promise<unknown>; loaded?: () => boolean };

/** "./" + page path + "/index" to the page's component. */
export type PageRegistry = Readonly<Record<string, PageComponent>>;

export const PageRegistryContext = createContext<PageRegistry>({});

export function usePageRegistry(): PageRegistry {
  return useContext(PageRegistryContext);
}

export function registryKey(path: string): string {
  return `./${path}/index`;
}
