import { createContext, useContext, type ComponentType, type LazyExoticComponent } from "react";

/** "./" + page path + "/index" to the page's component, loaded on demand. */
export type PageRegistry = Readonly<Record<string, LazyExoticComponent<ComponentType>>>;

export const PageRegistryContext = createContext<PageRegistry>({});

export function usePageRegistry(): PageRegistry {
  return useContext(PageRegistryContext);
}

export function registryKey(path: string): string {
  return `./${path}/index`;
}
