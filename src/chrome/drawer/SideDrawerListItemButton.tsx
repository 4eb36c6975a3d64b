/*
 * Renders one drawer row as an anchor, joining the styles of the button, those shared by list
 * items and the caller's.
 */
import ListItemButton, { type ListItemButtonProps } from "@mui/material/ListItemButton";
import type { MouseEvent } from "react";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { useSideDrawerListItemButtonStyle } from "./SideDrawerListItemButtonStyle.ts";
import { useSideDrawerListItemStyle } from "./SideDrawerListItemStyle.ts";

/**
 * `onClick` is retyped for an anchor, the element that is really rendered.
 */
export type SideDrawerListItemButtonProps = Omit<ListItemButtonProps<"a">, "onClick"> & {
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
};

/** A row of the drawer's list; it is the link itself, one control per entry. */
export function SideDrawerListItemButton({ sx, ...rest }: SideDrawerListItemButtonProps) {
  const own = useSideDrawerListItemButtonStyle();
  const item = useSideDrawerListItemStyle();
  // The caller's `sx` goes last, after both built-in styles.
  return <ListItemButton component="a" {...rest} sx={mergeSx(own.getComponentSx(), item.getListItemButtonSx(), sx)} />;
}
