/*
 * Puts the page together: a hidden page heading, one of two flows on the left and the map on the
 * right. The flows and the map are not wired to each other here; they meet in shared state.
 * Leaving the page resets the locator state, so the next visit starts with no shop chosen.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { brandDetailsSelector, distributorSelector, locatorState } from "../../core/state/firm.ts";
import { defaultLocatorState } from "./locatorNext.ts";
import { LocatorListFlow } from "./LocatorListFlow.tsx";
import { LocatorMap } from "./LocatorMap.tsx";
import { LocatorMethodFirstPanel } from "./LocatorMethodFirstPanel.tsx";
import { useLocatorStyle } from "./LocatorStyle.ts";

/**
 * Hides by clipping rather than with display none, so screen readers still find the h1.
 */
const visuallyHidden = { position: "absolute", width: 1, height: 1, overflow: "hidden", clip: "rect(0 0 0 0)", whiteSpace: "nowrap" } as const;

/** The store locator: a flow on the left (the list, or method first as the brand asks), the map on the right. */
export function LocatorScreen() {
  const { t } = useTranslator();
  const style = useLocatorStyle();
  // Affects only the container's styling; the flow is picked by the brand's flag below. Comparing
  // with true makes a missing distributor or flag count as off.
  const distributorMethodFirst = useAtomValue(distributorSelector)?.theme.show_delivery_method_first === true;
  // While there are no brand details this is false, so the list flow is what shows.
  const brandMethodFirst = useAtomValue(brandDetailsSelector)?.theme.show_delivery_method_first === true;
  const setLocator = useSetAtom(locatorState);

  // Nothing happens on mount: the effect only returns a cleanup, and that runs when the screen is
  // left because the setter stays the same between renders.
  useEffect(
    () => () => {
      setLocator(defaultLocatorState());
    },
    [setLocator],
  );

  return (
    <Box className="locator__container" sx={style.getLocatorContainerSx(distributorMethodFirst)}>
      <Box component="h1" sx={visuallyHidden}>
        {t("global.pages.locator.title")}
      </Box>
      <Box sx={style.getLeftContainerSx()}>{brandMethodFirst ? <LocatorMethodFirstPanel /> : <LocatorListFlow />}</Box>
      <LocatorMap />
    </Box>
  );
}
