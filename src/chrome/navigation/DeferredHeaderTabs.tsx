import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { TabBarPlaceholder } from "../../kit/tabs/TabBarPlaceholder.tsx";

/** The header's tab row, fetched when a header with tabs first shows; the row's height is kept meanwhile. */
export const DeferredHeaderTabs = lazyWithRetry(
  () => import("./HeaderNavigationTabs.tsx").then((module) => module.HeaderNavigationTabs),
  () => <TabBarPlaceholder withIcon />,
);
