import type { SxProps, Theme } from "@mui/material/styles";
import Tab, { type TabProps } from "@mui/material/Tab";
import { useState, type MouseEvent, type ReactNode } from "react";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { useLinkTabStyle } from "./LinkTabStyle.ts";

export type LinkTabProps = Omit<TabProps<"a">, "href" | "onClick" | "children" | "component"> & {
  href?: string;
  shallow?: boolean;
  /** Pass `href` through the language (and site-name) prefix. */
  resolve?: boolean;
  /** Called instead of navigating while there is no address. */
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  /** The label, when `label` is not given. */
  children?: ReactNode;
  sx?: SxProps<Theme>;
};

/** A tab that is a link of the app: it navigates without reloading, and the bar still sees the change. */
export function LinkTab({ href = "", shallow = true, resolve = true, onClick, children, label, sx, ...rest }: LinkTabProps) {
  const style = useLinkTabStyle();
  const { resolve: resolveRoute } = useRouteResolver();
  const { push } = useNavigation();
  // An emptied href keeps the address it had.
  const computed = href === "" ? undefined : resolve ? resolveRoute(href) : href;
  const [address, setAddress] = useState(computed ?? "");
  if (computed !== undefined && computed !== address) setAddress(computed);

  return (
    <Tab
      component="a"
      {...rest}
      href={address || undefined}
      onClick={(event: MouseEvent<HTMLAnchorElement>) => {
        event.preventDefault();
        if (address) push(address, shallow);
        else onClick?.(event);
      }}
      label={label ?? children}
      sx={mergeSx(style.getComponentSx(), sx)}
    />
  );
}
