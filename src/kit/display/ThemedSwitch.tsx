/*
 * Renders a switch in the current template's look, merging that style with the caller's sx.
 */
import Switch, { type SwitchProps } from "@mui/material/Switch";
import { mergeSx } from "../sx/mergeSx.ts";
import { useThemedSwitchStyle } from "./ThemedSwitchStyle.ts";

export function ThemedSwitch({ sx, ...rest }: SwitchProps) {
  const style = useThemedSwitchStyle();
  return <Switch {...rest} sx={mergeSx(style.getComponentSx(), sx)} />;
}
