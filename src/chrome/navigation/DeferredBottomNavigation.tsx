import Box from "@mui/material/Box";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { usePageTemplate } from "../../core/routes/usePageTemplate.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { bottomNavigationBox } from "./bottomNavigationBox.ts";

// The usual number of entries: it only sets the bar's width on screens wider than a phone's.
const TYPICAL_ENTRIES = 4;

/** The bar's own box and colours, empty: the alerts above it and the page's bottom inset stay put when it arrives. */
function BottomNavigationPlaceholder() {
  const theme = useAppTheme();
  const template = usePageTemplate();
  return (
    <Box
      aria-hidden
      sx={mergeSx({ display: "flex", height: 56, backgroundColor: theme.palette.background.paper }, bottomNavigationBox(template, theme, TYPICAL_ENTRIES))}
    />
  );
}

/** The phone's bottom bar, fetched when it first shows. */
export const DeferredBottomNavigation = lazyWithRetry(
  () => import("./MobileBottomNavigation.tsx").then((module) => module.MobileBottomNavigation),
  () => <BottomNavigationPlaceholder />,
);
