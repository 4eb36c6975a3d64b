/*
 * Draws the header's link to the account page as an icon button showing the customer's name. One
 * app link supplies both the anchor attributes and the click handling.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { customerState } from "../../core/state/customer.ts";
import { ResponsiveButton } from "../../kit/buttons/ResponsiveButton.tsx";
import { useAppLink } from "../../kit/links/useAppLink.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { CustomerName, customerFullName } from "./CustomerName.tsx";
import type { HeaderButtonProps, HeaderLinkProps } from "./headerActionProps.ts";

/**
 * Two sets of overrides for two elements: LinkProps style the outer span, ButtonProps reach the
 * button itself.
 */
export interface AccountButtonProps {
  LinkProps?: HeaderLinkProps;
  ButtonProps?: HeaderButtonProps;
}

export function AccountButton({ LinkProps, ButtonProps }: AccountButtonProps) {
  const { t } = useTranslator();
  // Both anchorProps and follow must reach the button, or the address and the click would part
  // ways.
  const link = useAppLink({ href: RoutesEnum.ACCOUNT });
  // Named by the customer, or by the page it opens while the profile is not loaded.
  const name = customerFullName(useAtomValue(customerState)).trim() || t("header.nav.account");
  // Spread order decides who wins: ButtonProps may replace the label and icon, but the anchor
  // props and afterClick come later and override them.
  return (
    <Box component="span" className={LinkProps?.className} sx={mergeSx({ display: "inline-flex", minWidth: 0 }, LinkProps?.sx)}>
      <ResponsiveButton aria-label={name} startIcon={<AccountCircleIcon />} {...ButtonProps} {...link.anchorProps} afterClick={link.follow}>
        <CustomerName />
      </ResponsiveButton>
    </Box>
  );
}
