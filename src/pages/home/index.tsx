import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useRouterReplace } from "../../core/routes/useRouterReplace.ts";
import CategoriesPage from "../categories/index.tsx";
import ProductsPage from "../products/index.tsx";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";

// Only a marketplace falls back to the explorer: a shop's first load goes without its code.
const ExplorerPage = lazyWithRetry(() => import("../explorer/index.tsx").then((module) => module.default));

/** "home" shows the set-up's fallback page and puts its address in the address bar. */
export default function HomeDispatcherPage() {
  const fallback = useAtomValue(fallbackPageSelector);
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
  if (fallback === RoutesEnum.EXPLORER) return <ExplorerPage />;
  if (fallback === RoutesEnum.PRODUCTS) return <ProductsPage />;
  return <CategoriesPage />;
}
