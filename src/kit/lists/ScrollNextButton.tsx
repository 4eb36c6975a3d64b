/*
 * Draws the forward arrow of a strip, at the right edge of a row or along the bottom of a column,
 * and runs the strip's own `next` on a click.
 */
import { useAtomValue } from "jotai";
import { use } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { ScrollableListContext, type ScrollOrientation } from "./ScrollableListContext.ts";
import { ScrollNavButtonContainer } from "./ScrollNavButtonContainer.tsx";
import { ScrollStepButton } from "./ScrollStepButton.tsx";

/** Steps forward; on a phone it sits inside the strip's end edge, where the screen would cut it. */
export function ScrollNextButton({ orientation }: { orientation: ScrollOrientation }) {
  const { t } = useTranslator();
  // The step comes from context, not from a prop, so this must be drawn inside the strip's
  // provider.
  const { next } = use(ScrollableListContext);
  const isMobile = useAtomValue(isMobileLayoutSelector);
  return (
    <ScrollNavButtonContainer
      orientation={orientation}
      sx={orientation === "horizontal" ? { top: 0, right: isMobile ? "5px" : "-12px" } : { bottom: 0, left: 0 }}
    >
      <ScrollStepButton direction="next" orientation={orientation} label={t("global.next")} onClick={next} />
    </ScrollNavButtonContainer>
  );
}
