/*
 * A full-width link button for use inside a bottom sheet. It follows its link within the app and,
 * on the same click, toggles the sheet found through context.
 */
import { use } from "react";
import { LinkButton, type LinkButtonProps } from "../../kit/buttons/LinkButton.tsx";
import { BottomSheetToggleContext } from "./BottomSheetToggleContext.ts";

export interface BottomSheetLinkButtonProps extends Omit<LinkButtonProps, "linkProps" | "children"> {
  link: string;
  text: string;
}

/** Leads to a page and closes the sheet it sits in. */
export function BottomSheetLinkButton({ link, text, ...button }: BottomSheetLinkButtonProps) {
  const sheet = use(BottomSheetToggleContext);
  return (
    <LinkButton
      displayIcon={false}
      fullWidth
      {...button}
      linkProps={{
        href: link,
        resolve: true,
        shallow: true,
        onClick: () => {
          // Outside a sheet the context is null, and the button is then just a link.
          sheet?.toggle();
        },
      }}
    >
      {text}
    </LinkButton>
  );
}
