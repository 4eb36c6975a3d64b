/*
 * A round arrow button whose translated `aria-label` is its only name, as the icon has no text.
 * The carousel decides whether a click moves on or, at the last slide, finishes.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import Button from "@mui/material/Button";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

export function AnnouncementsNextButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslator();
  return (
    <Button
      variant="contained"
      aria-label={t("global.next")}
      onClick={onClick}
      sx={{ minWidth: 0, width: 40, height: 40, p: 0, borderRadius: "50%" }}
    >
      <ArrowForwardIcon fontSize="small" />
    </Button>
  );
}
