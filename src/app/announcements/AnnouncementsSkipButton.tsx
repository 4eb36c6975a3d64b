/*
 * A plain text button; the carousel passes its `finish`, so skipping marks all announcements as
 * seen and closes the dialog.
 */
import Button from "@mui/material/Button";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

export function AnnouncementsSkipButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslator();
  return (
    <Button color="inherit" onClick={onClick}>
      {t("global.skip")}
    </Button>
  );
}
