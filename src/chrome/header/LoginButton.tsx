/*
 * Draws the header's link to the login page, with a translated label that also serves as its
 * accessible name.
 */
import LoginIcon from "@mui/icons-material/Login";
import Box from "@mui/material/Box";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { ResponsiveButton } from "../../kit/buttons/ResponsiveButton.tsx";
import { useAppLink } from "../../kit/links/useAppLink.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import type { HeaderButtonProps, HeaderLinkProps } from "./headerActionProps.ts";

export interface LoginButtonProps {
  /** A translation key. */
  text?: string;
  /**
   * False drops the default icon; a startIcon in ButtonProps still shows, as those props are
   * spread later.
   */
  displayIcon?: boolean;
  LinkProps?: HeaderLinkProps;
  ButtonProps?: HeaderButtonProps;
}

export function LoginButton({ text = "global.login", displayIcon = true, LinkProps, ButtonProps }: LoginButtonProps) {
  const { t } = useTranslator();
  // The anchor props and the follow handler are set after ButtonProps, so a caller can change the
  // look but not where the button leads.
  const link = useAppLink({ href: RoutesEnum.LOGIN });
  const label = t(text);
  return (
    <Box component="span" className={LinkProps?.className} sx={mergeSx({ display: "inline-flex" }, LinkProps?.sx)}>
      <ResponsiveButton
        aria-label={label}
        startIcon={displayIcon ? <LoginIcon /> : undefined}
        {...ButtonProps}
        {...link.anchorProps}
        afterClick={link.follow}
      >
        <span id="text">{label}</span>
      </ResponsiveButton>
    </Box>
  );
}
