import FilledInput from "@mui/material/FilledInput";
import { PickupPointNativeField, type PickupPointSelectProps } from "./PickupPointSelect.tsx";

/** The pickup point in a filled field; a module of its own, as the sidebar's card never draws it. */
export function FilledPickupPointSelect(props: PickupPointSelectProps) {
  return <PickupPointNativeField {...props} Input={FilledInput} variant="filled" />;
}
