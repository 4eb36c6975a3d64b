import { useAtomValue } from "jotai";
import type { TemplateEnum } from "../../core/api/enums.ts";
import { stylesState } from "../../core/state/layout.ts";

/** The template style the shop assigns to a component ("header", "deliveryMethodsSummary"); undefined selects the default. */
export function useComponentTemplate(name: string): TemplateEnum | undefined {
  return useAtomValue(stylesState)?.components[name];
}
