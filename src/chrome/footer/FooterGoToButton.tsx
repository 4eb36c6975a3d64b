import type { MouseEvent } from "react";
import { ActionButton, type ActionButtonProps } from "../../kit/buttons/ActionButton.tsx";
import { useAppLink } from "../../kit/links/useAppLink.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { CartTotalPrice } from "../header/CartTotalPrice.tsx";

export interface FooterGoToButtonProps extends Omit<ActionButtonProps, "onClick" | "children" | "href"> {
  /** A route; resolved with the language prefix. */
  link: string;
  text: string;
  disabled?: boolean;
  /** Runs before the link is followed; `event.preventDefault()` keeps the page where it is. */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** A full-width button to another page, with the cart's total beside its text. */
export function FooterGoToButton({ link, text, disabled = false, onClick, className, sx, ...rest }: FooterGoToButtonProps) {
  const target = useAppLink({ href: link, resolve: true, shallow: true, disabled });
  return (
    <ActionButton
      variant="contained"
      {...rest}
      {...(disabled ? {} : target.anchorProps)}
      className={["ks-w-full", className].filter(Boolean).join(" ")}
      fullWidth
      disabled={disabled}
      onClick={(event) => {
        onClick?.(event);
        if (event.defaultPrevented) return;
        target.follow(event);
      }}
      // The total keeps its distance from the words also where the button is only as wide as they are.
      sx={mergeSx({ justifyContent: "space-between", gap: 2, fontSize: "1rem", fontWeight: 700 }, sx)}
    >
      <span>{text}</span>
      <CartTotalPrice />
    </ActionButton>
  );
}
