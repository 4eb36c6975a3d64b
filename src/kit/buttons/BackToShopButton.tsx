/*
 * Draws a storefront button that takes the customer back to the shop, either by closing the
 * surrounding dialog or by going to the shop's home route. The `dialog` flag is read when the
 * button is clicked, and `ActionButton` supplies the look and runs the click without delay.
 */
import StorefrontIcon from "@mui/icons-material/Storefront";
import type { ButtonProps } from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { useResponsiveDialog } from "../dialogs/ResponsiveDialogContext.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { ActionButton } from "./ActionButton.tsx";

export interface BackToShopButtonProps {
  color?: ButtonProps["color"];
  variant?: ButtonProps["variant"];
  /** Close the surrounding dialog instead of going to the shop's home. */
  dialog?: boolean;
  /**
   * Shows the icon alone; `ActionButton` then uses the label, when it is plain text, as the
   * `aria-label`.
   */
  small?: boolean;
  sx?: SxProps<Theme>;
}

export function BackToShopButton({ color = "inherit", variant = "text", dialog = false, small = false, sx }: BackToShopButtonProps) {
  const { t } = useTranslator();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  // Called whatever `dialog` says, because hooks must run in the same order on every render.
  const { toggleClose } = useResponsiveDialog();
  return (
    <ActionButton
      color={color}
      variant={variant}
      small={small}
      startIcon={<StorefrontIcon />}
      sx={mergeSx({ borderRadius: "var(--btn-border-radius)" }, sx)}
      onClick={() => {
        // Closing the dialog pushes no route, so the page beneath stays where it is.
        if (dialog) toggleClose();
        else push(resolve(RoutesEnum.FIRM_HOME));
      }}
    >
      {t("firm.back_to_the_shop")}
    </ActionButton>
  );
}
