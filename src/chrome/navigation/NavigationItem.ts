import type { ReactElement } from "react";

/** The sections the navigation bars mark. */
export type NavigationValue = "explore" | "categories" | "map" | "orders" | "profile" | "home" | "cart" | "menu";

/** One entry of a navigation bar. */
export interface NavigationItem {
  label: string;
  value: NavigationValue;
  icon: ReactElement;
  iconPosition?: "start";
  showLabel?: boolean;
  /** Absent for the cart and the menu, which act instead of navigating. */
  href?: string;
  shallow?: boolean;
  resolve?: boolean;
}
