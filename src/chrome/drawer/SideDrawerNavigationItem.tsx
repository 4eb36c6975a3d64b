/*
 * Draws one entry as a list button. The link hook turns the entry into anchor props and a follow
 * handler, while the mark is worked out on each render from the address at that moment.
 */
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useLocation, useSearch } from "wouter";
import { currentAddress } from "../../core/routes/currentAddress.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useAppLink } from "../../kit/links/useAppLink.ts";
import type { SideDrawerNavigationEntry } from "./SideDrawerNavigationEntry.ts";
import { SideDrawerListItemButton } from "./SideDrawerListItemButton.tsx";
import { useSideDrawerListItemStyle } from "./SideDrawerListItemStyle.ts";

/** Marked while the address holds the entry's route; an entry without an address is never marked. */
export function isEntrySelected(address: string, href: string): boolean {
  const route = href === RoutesEnum.FIRM_HOME ? RoutesEnum.HOME : href;
  // The empty string is contained in every address, so without the first test an entry with no
  // address would be marked everywhere.
  return route !== "" && address.includes(route);
}

export function SideDrawerNavigationItem({ item }: { item: SideDrawerNavigationEntry }) {
  const style = useSideDrawerListItemStyle();
  const link = useAppLink({ href: item.href, resolve: item.resolve, shallow: item.shallow });
  // Re-evaluated whenever the router moves.
  useLocation();
  // The query string is watched separately, because a change of it alone does not alter the path
  // that useLocation reports.
  useSearch();
  return (
    <SideDrawerListItemButton
      className="ks-w-full"
      {...link.anchorProps}
      selected={isEntrySelected(currentAddress(), item.href)}
      onClick={(event) => {
        // The link is followed first, then the entry's own handler runs with the same event.
        link.follow(event);
        item.onClick?.(event);
      }}
    >
      {item.startAdornment && <ListItemIcon sx={style.getListItemIconSx()}>{item.startAdornment}</ListItemIcon>}
      <ListItemText primary={item.label} />
      {item.endAdornment}
    </SideDrawerListItemButton>
  );
}
