/*
 * Draws the header's entries as tabs and keeps the marked tab in step with the navigation
 * selection. Entries with an href navigate through their tab, while those without one toggle the
 * side drawer.
 */
import type { SyntheticEvent } from "react";
import { LinkTab } from "../../kit/tabs/LinkTab.tsx";
import { ThemedTabs } from "../../kit/tabs/ThemedTabs.tsx";
import type { NavigationValue } from "./NavigationItem.ts";
import { useSideDrawer } from "./SideDrawerContext.ts";
import { useNavigationItems } from "./useNavigationItems.ts";
import { useNavigationSelection } from "./useNavigationSelection.ts";

/** The desktop header's tab row. */
export function HeaderNavigationTabs() {
  const items = useNavigationItems("headerNav");
  const { selected, select, restore } = useNavigationSelection();
  const { onToggle } = useSideDrawer();
  // A section this bar has no entry for selects nothing.
  const value = items.some((item) => item.value === selected) ? selected : null;

  // The tabs report the change before the click handler runs, so the clicked entry has already
  // been selected by then. Restoring afterwards puts the mark back on the section shown; without
  // it Menu would stay selected.
  const toggleDrawer = () => {
    onToggle();
    restore();
  };

  return (
    <ThemedTabs
      id="header__nav"
      value={value}
      displayNullTab={false}
      onChange={(_event: SyntheticEvent, next: NavigationValue) => {
        select(next);
      }}
    >
      {items.map((item) => (
        <LinkTab
          key={item.value}
          value={item.value}
          label={item.label}
          icon={item.icon}
          iconPosition={item.iconPosition}
          href={item.href}
          shallow={item.shallow}
          resolve={item.resolve}
          onClick={item.href ? undefined : toggleDrawer}
        />
      ))}
    </ThemedTabs>
  );
}
