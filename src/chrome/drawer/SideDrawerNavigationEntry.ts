import type { MouseEvent, ReactElement, ReactNode } from "react";

/** One entry of the drawer's navigation list. */
export interface SideDrawerNavigationEntry {
  /** A route, a path or an outside address. */
  href: string;
  resolve?: boolean;
  shallow?: boolean;
  onClick?: (event: MouseEvent) => void;
  label: string;
  startAdornment?: ReactElement;
  endAdornment?: ReactNode;
}
