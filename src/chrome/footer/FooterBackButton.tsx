/*
 * Draws a link button to the target held in the back button state, passing on that target's own
 * resolve and shallow settings.
 */
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { backButtonState } from "../../core/state/app.ts";
import { LinkButton } from "../../kit/buttons/LinkButton.tsx";

/** The way back a page has set, if any. */
export function FooterBackButton() {
  const back = useAtomValue(backButtonState);
  const { t } = useTranslator();
  // Needed although the footer checks too, as this component reads the state itself.
  if (!back) return null;
  return (
    <LinkButton variant="outlined" displayIcon={false} linkProps={{ href: back.href, resolve: back.resolve, shallow: back.shallow }} sx={{ fontSize: "1rem", fontWeight: 700 }}>
      {t(back.label ?? "footer.cancel")}
    </LinkButton>
  );
}
