/*
 * Turns a bar action into the drawer's switch: a click runs the caller's handler, then toggles the
 * drawer taken from context. Outside the drawer's provider the toggle does nothing.
 */
import type { MouseEvent } from "react";
import { BottomNavigationButton, type BottomNavigationButtonProps } from "./BottomNavigationButton.tsx";
import { useSideDrawer } from "./SideDrawerContext.ts";

export function BottomNavigationMenuAction({ onClick, ...rest }: BottomNavigationButtonProps) {
  const { onToggle } = useSideDrawer();
  return (
    <BottomNavigationButton
      {...rest}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        onClick?.(event);
        onToggle();
      }}
    />
  );
}
