import Popover, { type PopoverProps } from "@mui/material/Popover";
import { useThemedCardStyle } from "./ThemedCardStyle.ts";

/** A card floating from an element, its corners by template. */
export function ThemedCard({ slotProps, ...rest }: PopoverProps) {
  const style = useThemedCardStyle();
  return <Popover {...rest} slotProps={{ ...slotProps, paper: { sx: style.getComponentSx() } }} />;
}
