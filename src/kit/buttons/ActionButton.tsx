import Button, { type ButtonProps } from "@mui/material/Button";
import { useState, type MouseEvent } from "react";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { mergeSx } from "../sx/mergeSx.ts";
import { useAppTheme } from "../styles/useAppTheme.ts";

export interface ActionButtonProps extends Omit<ButtonProps, "onClick" | "loading"> {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /** A click turns busy at once and reaches `onClick` only after the shared short delay. */
  preventMultipleClick?: boolean;
  loading?: boolean;
  /** Accepted; the busy state follows `loading` and the delayed click alone. */
  showLoading?: boolean;
  /** Icon only: `startIcon` is the whole content. */
  small?: boolean;
  /** Called at once with every click the button takes: after `onClick`, or before a delayed one. */
  afterClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** The kit's button: a busy state, and a delayed click that blocks repeated clicks. */
export function ActionButton({
  onClick,
  preventMultipleClick = false,
  loading = false,
  showLoading: _showLoading,
  small = false,
  startIcon,
  afterClick,
  sx,
  children,
  ...rest
}: ActionButtonProps) {
  const theme = useAppTheme();
  const [busy, setBusy] = useState(loading);
  const [followedLoading, setFollowedLoading] = useState(loading);
  if (followedLoading !== loading) {
    setFollowedLoading(loading);
    setBusy(loading);
  }

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (!preventMultipleClick) {
      onClick?.(event);
      afterClick?.(event);
      return;
    }
    setBusy(true);
    afterClick?.(event);
    // Not cancelled when the button goes: the delayed click still runs.
    window.setTimeout(() => {
      setBusy(false);
      onClick?.(event);
    }, AppConstants.DEBOUNCE_TIME);
  };

  // An icon-only button is named by its label.
  const name = small && typeof children === "string" && rest["aria-label"] === undefined ? { "aria-label": children } : {};

  return (
    <Button
      {...rest}
      {...name}
      loading={busy}
      startIcon={small ? undefined : startIcon}
      onClick={handleClick}
      sx={mergeSx(
        {
          boxShadow: "none",
          borderRadius: "var(--btn-border-radius)",
          minWidth: small ? "39px" : 0,
          "&.Mui-disabled": { borderColor: theme.palette.action.disabled },
        },
        sx,
      )}
    >
      {small ? startIcon : children}
    </Button>
  );
}
