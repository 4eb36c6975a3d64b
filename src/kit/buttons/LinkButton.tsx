import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import type { MouseEvent } from "react";
import { useAppLink, type AppLinkTarget } from "../links/useAppLink.ts";
import { ResponsiveButton, type ResponsiveButtonProps } from "./ResponsiveButton.tsx";

export interface LinkButtonLinkProps extends AppLinkTarget {
  className?: string;
  onClick?: (event: MouseEvent) => void;
}

export interface LinkButtonProps extends Omit<ResponsiveButtonProps, "href" | "target" | "rel" | "afterClick"> {
  displayIcon?: boolean;
  linkProps?: LinkButtonLinkProps;
}

/**
 * A button that is a link: one element, the link's address on it. A click runs the button's
 * own `onClick` (at once, or delayed) and follows the link at once.
 */
export function LinkButton({ displayIcon = true, enableResponsive = false, linkProps = {}, className, disabled, ...rest }: LinkButtonProps) {
  const { className: linkClassName, onClick: onLinkClick, ...target } = linkProps;
  const link = useAppLink(target);
  return (
    <ResponsiveButton
      {...rest}
      {...link.anchorProps}
      className={[linkClassName, className].filter(Boolean).join(" ") || undefined}
      disabled={disabled === true || target.disabled === true}
      enableResponsive={enableResponsive}
      startIcon={displayIcon ? <ArrowForwardIcon /> : undefined}
      afterClick={(event) => {
        link.follow(event);
        onLinkClick?.(event);
      }}
    />
  );
}
