import LogoutIcon from "@mui/icons-material/Logout";
import { useAtomValue, useStore } from "jotai";
import { isLoggerInSelector } from "../../core/state/customer.ts";
import type { MouseEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { fallbackPageSelector } from "../../core/state/layout.ts";
import { useLogout } from "../../core/state/session.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { ResponsiveButton } from "../../kit/buttons/ResponsiveButton.tsx";
import type { HeaderButtonProps } from "./headerActionProps.ts";

/** Logs out and returns to the shop's fallback page; the caller's props override the look. */
export function LogoutButton({ onClick, ...props }: HeaderButtonProps) {
  const { t } = useTranslator();
  const { logout } = useLogout();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const fallbackPage = useAtomValue(fallbackPageSelector);
  const label = t("global.logout");
  const store = useStore();
  return (
    <ResponsiveButton
      aria-label={label}
      startIcon={<LogoutIcon />}
      {...props}
      onClick={(event: MouseEvent<HTMLElement>) => {
        onClick?.(event);
        // Once out, a second click would end the guest session that follows the first at once.
        if (!store.get(isLoggerInSelector)) return;
        logout();
        push(resolve(fallbackPage), true);
      }}
    >
      <span id="text">{label}</span>
    </ResponsiveButton>
  );
}
