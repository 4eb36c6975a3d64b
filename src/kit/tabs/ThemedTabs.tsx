import Tabs, { type TabsProps } from "@mui/material/Tabs";
import type { ReactNode } from "react";
import { mergeSx } from "../sx/mergeSx.ts";
import { useSelectedTabInView } from "./useSelectedTabInView.ts";
import { ThemedTab } from "./ThemedTab.tsx";
import { useThemedTabsStyle } from "./ThemedTabsStyle.ts";

export type ThemedTabsProps = Omit<TabsProps, "value" | "children"> & {
  /** Any tab's value, or none (null or undefined) for the null tab. */
  value?: unknown;
  displayNullTab?: boolean;
  /** The null tab's label, as an entry standing for all items; without one the null tab is not drawn. */
  nullTabLabel?: ReactNode;
  children?: ReactNode;
};

/**
 * The kit's tab bar whose value may be none: with a null tab label that tab is selected,
 * without one nothing looks selected and the bar has no missing tab to complain about.
 */
export function ThemedTabs({ value, displayNullTab = true, nullTabLabel, sx, children, ...rest }: ThemedTabsProps) {
  const style = useThemedTabsStyle();
  const nullTabShown = displayNullTab && nullTabLabel !== undefined && nullTabLabel !== null && nullTabLabel !== "";
  const none = value === null || value === undefined;
  // The kit's bar takes false for "no tab selected".
  const barValue: unknown = none ? (nullTabShown ? null : false) : value;
  const ref = useSelectedTabInView<HTMLDivElement>(barValue);
  return (
    <Tabs {...rest} ref={ref} value={barValue} sx={mergeSx(style.getComponentSx(), sx)}>
      {nullTabShown && <ThemedTab value={null} label={nullTabLabel} />}
      {children}
    </Tabs>
  );
}
