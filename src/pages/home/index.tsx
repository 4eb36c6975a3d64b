import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { homePagePath } from "../../app/pages/HomeDispatcher.ts";
import { registryKey, usePageRegistry } from "../../app/pages/PageRegistry.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useRouterReplace } from "../../core/routes/useRouterReplace.ts";

/**
 * "home" shows the set-up's fallback page and puts its address in the address bar. That page comes
 * from the registry, so only its own code is fetched (the start asks for it once the shop is known).
 */
export default function HomeDispatcherPage() {
  const fallback = useAtomValue(fallbackPageSelector);
  const pages = usePageRegistry();
  const { resolve } = useRouteResolver();
  const { replace } = useRouterReplace();
  useEffect(() => {
    // In a task of its own: the page's first draw reaches the screen before the address moves,
    // which the page loader follows without drawing the page again.
    const timer = setTimeout(() => {
      replace(resolve(fallback));
    });
    return () => {
      clearTimeout(timer);
    };
  }, [fallback, resolve, replace]);
  const Page = pages[registryKey(homePagePath(fallback))];
  return Page ? <Page /> : null;
}
