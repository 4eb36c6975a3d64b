/*
 * Picks the control for one bar entry by its value: the menu toggles the drawer, the cart opens
 * its dialog, and the rest go to the link action, even a map entry that has no href yet.
 */
import type { NavigationItem } from "./NavigationItem.ts";
import type { BottomNavigationButtonProps } from "./BottomNavigationButton.tsx";
import { BottomNavigationCartAction } from "./BottomNavigationCartAction.tsx";
import { BottomNavigationLinkAction } from "./BottomNavigationLinkAction.tsx";
import { BottomNavigationMenuAction } from "./BottomNavigationMenuAction.tsx";

/** An entry's fields, plus what the bar hands each of its actions. */
export type BottomNavigationItemProps = Omit<BottomNavigationButtonProps, "value" | "label" | "icon" | "href"> &
  Omit<NavigationItem, "iconPosition"> & { iconPosition?: NavigationItem["iconPosition"] };

/**
 * iconPosition is dropped here because the bottom action has no use for it. The three link fields
 * are taken out of the shared props so that they reach the link action alone.
 */
export function BottomNavigationItem({ iconPosition: _iconPosition, href, shallow, resolve, ...action }: BottomNavigationItemProps) {
  if (action.value === "menu") return <BottomNavigationMenuAction {...action} />;
  if (action.value === "cart") return <BottomNavigationCartAction {...action} />;
  return <BottomNavigationLinkAction {...action} href={href} shallow={shallow} resolve={resolve} />;
}
