import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";
import { useLinkTabStyle } from "./LinkTabStyle.ts";
import { useThemedTabsStyle } from "./ThemedTabsStyle.ts";

/**
 * Stands in for a tab bar whose code is still on its way: the bar in this template with one
 * invisible tab of the kit's metrics (with an icon beside its label if `withIcon`), so the bar
 * arrives without moving anything. A bar whose tabs hold more than a line gives a `label` of their shape.
 */
export function TabBarPlaceholder({ withIcon = false, label = "\u00a0", sx }: { withIcon?: boolean; label?: ReactNode; sx?: SxProps<Theme> }) {
  const theme = useAppTheme();
  const tabs = useThemedTabsStyle();
  const tab = useLinkTabStyle();
  // The kit's tab: a line of button type, taller and less padded with an icon.
  const metrics = withIcon ? { minHeight: 72, py: "9px" } : { minHeight: 48, py: "12px" };
  return (
    <Box aria-hidden sx={mergeSx({ display: "flex", minHeight: 48, overflow: "hidden" }, tabs.getComponentSx(), sx)}>
      <Box
        sx={mergeSx(
          { ...theme.typography.button, lineHeight: 1.25, display: "inline-flex", alignItems: "center", boxSizing: "border-box", px: 2, ...metrics },
          tab.getComponentSx(),
          { visibility: "hidden", flexShrink: 0, m: 0 },
        )}
      >
        {withIcon && <Box sx={{ width: "1em", height: "1em", fontSize: "1.5rem" }} />}
        {label}
      </Box>
    </Box>
  );
}
