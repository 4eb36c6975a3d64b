import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { RoutesEnum } from "./RoutesEnum.ts";
import { currentFirmState, firmsState } from "../state/firm.ts";
import { languageState } from "../state/language.ts";

export type RouteResolver = (route: string) => string;

/**
 * Routes become addresses under the language prefix; in a multi-shop set-up with a shop
 * chosen, the shop's site name goes before the language.
 */
export function useRouteResolver(): { resolve: RouteResolver } {
  const language = useAtomValue(languageState);
  const firms = useAtomValue(firmsState);
  const firm = useAtomValue(currentFirmState);
  const resolve = useCallback<RouteResolver>(
    (route) => {
      const path = route === RoutesEnum.FIRM_HOME ? RoutesEnum.HOME : route;
      if (firms && firm) return `/${encodeURIComponent(firm.website_details.sitename)}/${language}${path}`;
      return `/${language}${path}`;
    },
    [language, firms, firm],
  );
  return { resolve };
}
