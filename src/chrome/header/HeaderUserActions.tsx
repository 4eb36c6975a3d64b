/*
 * Chooses the header's one customer action from the login state and the current path, and hands
 * the caller's look on to the button it picks.
 */
import { useAtomValue } from "jotai";
import { useLocation } from "wouter";
import { isLoggerInSelector } from "../../core/state/customer.ts";
import { AccountButton } from "./AccountButton.tsx";
import type { HeaderButtonProps, HeaderLinkProps } from "./headerActionProps.ts";
import { LoginButton } from "./LoginButton.tsx";
import { LogoutButton } from "./LogoutButton.tsx";

export interface HeaderUserActionsProps {
  showLogoutBtn?: boolean;
  ButtonProps?: HeaderButtonProps;
  LinkProps?: HeaderLinkProps;
}

/** Login for guests and nobody; for a customer the account, or logout on the profile pages. */
export function HeaderUserActions({ showLogoutBtn = true, ButtonProps, LinkProps }: HeaderUserActionsProps) {
  const isCustomer = useAtomValue(isLoggerInSelector);
  const [path] = useLocation();
  if (!isCustomer) return <LoginButton ButtonProps={ButtonProps} LinkProps={LinkProps} />;
  // The match is on "profile" anywhere in the path, as in /en/profile/account. LinkProps are not
  // passed on here, because logging out is an action and not a link.
  if (showLogoutBtn && path.includes("profile")) return <LogoutButton {...ButtonProps} />;
  return <AccountButton ButtonProps={ButtonProps} LinkProps={LinkProps} />;
}
