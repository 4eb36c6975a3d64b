/*
 * A text button without padding that takes its toggle from the surrounding dialog's context, so it
 * belongs inside a responsive dialog, as its activator. Its hover background goes through the
 * shared hover helper instead of a plain rule.
 */
import Button from "@mui/material/Button";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { hoverOnly } from "../../kit/sx/hoverOnly.ts";

/** Opens the surrounding dialog: the shop's information. */
export function ViewAllInfoButton() {
  const { t } = useTranslator();
  const { toggleOpen } = useResponsiveDialog();
  return (
    <Button
      variant="text"
      onClick={(event) => {
        toggleOpen(event);
      }}
      sx={{
        textTransform: "none",
        p: 0,
        m: 0,
        minWidth: 0,
        fontWeight: "normal",
        color: "secondary.contrastText",
        ...hoverOnly({ "&:hover": { backgroundColor: "secondary.main" } }),
      }}
    >
      {t("firm.view_all_info")}
    </Button>
  );
}
