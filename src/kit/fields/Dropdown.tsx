/*
 * Renders a button and shares the state of its menu through a context. A click stores the button
 * as anchor, which makes the menu open; the menu among the children reads anchor, state and id
 * from the context and calls handleClose to clear the anchor again.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Button, { type ButtonProps } from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import { useCallback, useId, useMemo, useState, type ReactNode } from "react";
import { mergeSx } from "../sx/mergeSx.ts";
import { DropdownContext, type DropdownContextValue } from "./DropdownContext.ts";

export interface DropdownProps {
  /** What the toggle shows. */
  toggleContent: ReactNode;
  variant?: ButtonProps["variant"];
  sx?: SxProps<Theme>;
  /** The menu; it reads `DropdownContext`. */
  children?: ReactNode;
}

/** A button that opens the menu given as children, hung from the button. */
export function Dropdown({ toggleContent, variant = "text", sx = {}, children }: DropdownProps) {
  // Also the open flag: null means closed, so position and visibility cannot disagree.
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);
  // Several dropdowns may share a screen: each pair of ids is its own.
  const baseId = useId();
  const buttonId = `${baseId}-button`;
  const menuId = `${baseId}-menu`;
  // Keeps one identity across renders; a new function each time would defeat the memo below.
  const handleClose = useCallback(() => {
    setAnchorEl(null);
  }, []);
  const open = anchorEl !== null;
  // Consumers re-render when one of these values changes, not whenever the parent renders.
  const context = useMemo<DropdownContextValue>(() => ({ anchorEl, open, handleClose, buttonId, menuId }), [anchorEl, open, handleClose, buttonId, menuId]);

  // While closed, aria-controls and aria-expanded are left off the button, not set to an empty or
  // false value.
  return (
    <>
      <Button
        id={buttonId}
        variant={variant}
        aria-haspopup="true"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open ? "true" : undefined}
        onClick={(event) => {
          setAnchorEl(event.currentTarget);
        }}
        sx={mergeSx(
          (theme) => ({
            display: "flex",
            alignItems: "center",
            gap: 1,
            borderRadius: "var(--btn-border-radius)",
            [theme.breakpoints.down("md")]: { gap: 0.5, px: 1 },
          }),
          sx,
        )}
      >
        {toggleContent} <ExpandMoreIcon />
      </Button>
      <DropdownContext value={context}>{children}</DropdownContext>
    </>
  );
}
