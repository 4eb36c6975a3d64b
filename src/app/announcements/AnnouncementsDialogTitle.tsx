/*
 * Heads the announcements dialog with the logo in the mobile layout and the translated title
 * elsewhere. The logo takes at most 5% of the screen's height, 40px of 800px.
 */
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { Logo } from "../../kit/images/Logo.tsx";

export function AnnouncementsDialogTitle() {
  const isMobile = useAtomValue(isMobileLayoutSelector);
  const { t } = useTranslator();
  if (isMobile) return <Logo sx={{ maxHeight: "5vh", maxWidth: "100%" }} />;
  return <Typography variant="h6">{t("announcements.title")}</Typography>;
}
