import IconButton from "@mui/material/IconButton";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { isMobileLayoutSelector } from "../../core/state/layout.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { THUMB_TARGET_SX } from "../sx/targetSize.ts";
import { ActionButton, type ActionButtonProps } from "./ActionButton.tsx";

export interface ResponsiveButtonProps extends ActionButtonProps {
  /** On the mobile layout the button shows its icons only. */
  enableResponsive?: boolean;
  href?: string;
  target?: string;
  rel?: string;
}

/** A labelled button, or an icon button on the mobile layout. */
export function ResponsiveButton({ children, startIcon, endIcon, color = "primary", enableResponsive = true, sx, ...rest }: ResponsiveButtonProps) {
  const isMobile = useAtomValue(isMobileLayoutSelector);
  if (isMobile && enableResponsive) {
    const { onClick, afterClick, disabled, href, target, rel, id, className } = rest;
    return (
      <IconButton
        color={color}
        aria-label={rest["aria-label"] ?? (typeof children === "string" ? children : undefined)}
        disabled={disabled}
        id={id}
        className={className}
        {...(href !== undefined && { href, target, rel })}
        onClick={(event: MouseEvent<HTMLElement>) => {
          onClick?.(event);
          afterClick?.(event);
        }}
        // Alone in a phone's header beside the cart, it is pressed with a thumb as the cart is.
        sx={mergeSx({ ...THUMB_TARGET_SX, borderRadius: "var(--btn-border-radius)" }, sx)}
      >
        {startIcon}
        {endIcon}
      </IconButton>
    );
  }
  return (
    <ActionButton color={color} startIcon={startIcon} endIcon={endIcon} sx={mergeSx({ borderRadius: "var(--btn-border-radius)" }, sx)} {...rest}>
      {children}
    </ActionButton>
  );
}
