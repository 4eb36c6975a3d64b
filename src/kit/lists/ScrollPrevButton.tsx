/*
 * Draws the backward arrow of a strip, at the left edge of a row or along the top of a column, and
 * runs `prev` from the strip's context on a click.
 */
import { useAtomValue } from "jotai";
import { use } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { ScrollableListContext, type ScrollOrientation } from "./ScrollableListContext.ts";
import { ScrollNavButtonContainer } from "./ScrollNavButtonContainer.tsx";
import { ScrollStepButton } from "./ScrollStepButton.tsx";

/** Steps back; phones swipe instead, so it is left out on the mobile layout. */
export function ScrollPrevButton({ orientation }: { orientation: ScrollOrientation }) {
  const { t } = useTranslator();
  const { prev } = use(ScrollableListContext);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  // Stays below the hooks: the layout may change while mounted, and React needs the same hooks on
  // each render.
  if (isMobile) return null;
  return (
    <ScrollNavButtonContainer orientation={orientation} sx={orientation === "horizontal" ? { top: 0, left: "-12px" } : { top: 0, left: 0 }}>
      <ScrollStepButton direction="prev" orientation={orientation} label={t("global.previous")} onClick={prev} />
    </ScrollNavButtonContainer>
  );
}
