import { useAtomValue, useStore } from "jotai";
import { useEffect, useSyncExternalStore } from "react";
import { TemplateEnum } from "../../core/api/enums.ts";
import { firmThemeSelector } from "../../core/state/firm.ts";
import { stylesState } from "../../core/state/layout.ts";
import { importWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { styleFactory, type StyleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { HeaderStyleOne } from "./HeaderStyleOne.ts";

const defaultLook = styleFactory<HeaderStyleOne>({ One: HeaderStyleOne });
let templates: StyleFactory<HeaderStyleOne> | undefined;
// Fetched, or failed even on the retry: the header then keeps the default look.
let settled = false;
let pending: Promise<unknown> | undefined;
const listeners = new Set<() => void>();
const fetchTemplates = importWithRetry(() => import("./HeaderStyle.ts"));

function settle(): void {
  settled = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the header's template is one of those fetched apart from the default. */
export function headerLookFetched(template: TemplateEnum | null | undefined): boolean {
  return template === TemplateEnum.STYLE_TWO || template === TemplateEnum.STYLE_THREE;
}

/** Fetches the header's other templates; for tests that draw every template at once. */
export function preloadHeaderLook(): Promise<unknown> {
  pending ??= fetchTemplates().then(
    (module) => {
      templates = module.createHeaderStyle;
      settle();
      return module;
    },
    (error: unknown) => {
      settle();
      throw error;
    },
  );
  return pending;
}

/**
 * Whether the header can draw in the shop's template: the default one, or another whose code is in
 * (or failed for good). Fetches that code the moment the shop's styles name it, not a render later.
 */
export function useHeaderLookIn(): boolean {
  const store = useStore();
  useEffect(() => {
    const check = () => {
      if (headerLookFetched(store.get(stylesState)?.components.header)) preloadHeaderLook().catch(() => undefined);
    };
    check();
    return store.sub(stylesState, check);
  }, [store]);
  const arrived = useSyncExternalStore(subscribe, () => settled);
  const template = useComponentTemplate("header");
  return arrived || !headerLookFetched(template);
}

export function useHeaderStyle(): HeaderStyleOne {
  const factory = useSyncExternalStore(subscribe, () => templates ?? defaultLook);
  return useStyleClass(factory, useComponentTemplate("header"), useAtomValue(firmThemeSelector));
}
