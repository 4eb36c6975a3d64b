/*
 * Draws a tab in the page template's style without a ripple; the caller's props and `sx` override
 * both.
 */
import Tab, { type TabProps } from "@mui/material/Tab";
import { mergeSx } from "../sx/mergeSx.ts";
import { useThemedTabStyle } from "./ThemedTabStyle.ts";

export function ThemedTab({ sx, ...rest }: TabProps) {
  const style = useThemedTabStyle();
  return <Tab disableRipple {...rest} sx={mergeSx(style.getComponentSx(), sx)} />;
}
