/*
 * Renders the kit's action with its props untouched; the prop type adds the anchor attributes, so
 * link entries can pass them through.
 */
import BottomNavigationAction, { type BottomNavigationActionProps } from "@mui/material/BottomNavigationAction";

export type BottomNavigationButtonProps = BottomNavigationActionProps & {
  href?: string;
  target?: string;
  rel?: string;
};

/** The kit's bottom-navigation action, as it is. */
export function BottomNavigationButton(props: BottomNavigationButtonProps) {
  return <BottomNavigationAction {...props} />;
}
