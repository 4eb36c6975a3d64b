/*
 * Joins the app's link behaviour to the bar's action: the hook supplies both the anchor attributes
 * and the click handling.
 */
import type { MouseEvent } from "react";
import { useAppLink, type AppLinkTarget } from "../../kit/links/useAppLink.ts";
import { BottomNavigationButton, type BottomNavigationButtonProps } from "./BottomNavigationButton.tsx";

export type BottomNavigationLinkActionProps = Omit<BottomNavigationButtonProps, "href"> & Omit<AppLinkTarget, "disabled">;

/** The action is the link itself, so the bar has one control per entry. */
export function BottomNavigationLinkAction({ href, shallow, resolve, onClick, ...rest }: BottomNavigationLinkActionProps) {
  // Its attributes are spread after the caller's props and so win over them. An entry without an
  // href is drawn as a button.
  const link = useAppLink({ href, shallow, resolve });
  return (
    <BottomNavigationButton
      {...rest}
      {...link.anchorProps}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        onClick?.(event);
        link.follow(event);
      }}
    />
  );
}
