import { useAtomValue, useStore } from "jotai";
import { useEffect, useSyncExternalStore } from "react";
import { TemplateEnum } from "../../core/api/enums.ts";
import { firmThemeSelector } from "../../core/state/firm.ts";
import { stylesState } from "../../core/state/layout.ts";
import { importWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { styleFactory, type StyleFactory } from "../../kit/styles/styleFactory.ts";
import { useComponentTemplate } from "../../kit/styles/useComponentTemplate.ts";
import { useStyleClass } from "../../kit/styles/useStyleClass.ts";
import { framePart } from "../layout/useFramePartsIn.ts";
import { HeaderStyleOne } from "./HeaderStyleOne.ts";

const defaultLook = styleFactory<HeaderStyleOne>({ One: HeaderStyleOne });
let templates: StyleFactory<HeaderStyleOne> | undefined;
const arrivals = new Set<() => void>();

/** Whether the header's template is one of those fetched apart from the default. */
export function headerLookFetched(template: TemplateEnum | null | undefined): boolean {
  return template === TemplateEnum.STYLE_TWO || template === TemplateEnum.STYLE_THREE;
}

const fetchTemplates = importWithRetry(() => import("./HeaderStyle.ts"));
let pending: Promise<unknown> | undefined;

/** The header's other templates: the frame first shows once they are in where the shop's header uses one. */
export const HeaderLook = framePart({
  preload: (): Promise<unknown> =>
    (pending ??= fetchTemplates().then(
      (module) => {
        templates = module.createHeaderStyle;
        for (const arrived of arrivals) arrived();
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    )),
});

function subscribe(arrived: () => void): () => void {
  arrivals.add(arrived);
  return () => arrivals.delete(arrived);
}

/** Fetches the header's template the moment the shop's styles name it, not a render later. */
export function useHeaderLookPreload(): void {
  const store = useStore();
  useEffect(() => {
    const check = () => {
      if (headerLookFetched(store.get(stylesState)?.components.header)) HeaderLook.preload().catch(() => undefined);
    };
    check();
    return store.sub(stylesState, check);
  }, [store]);
}

export function useHeaderStyle(): HeaderStyleOne {
  const factory = useSyncExternalStore(subscribe, () => templates ?? defaultLook);
  return useStyleClass(factory, useComponentTemplate("header"), useAtomValue(firmThemeSelector));
}
