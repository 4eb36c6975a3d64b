import TouchRippleRender, { type TouchRippleActions, type TouchRippleProps } from "@mui/material/ButtonBase/TouchRipple";
import type { SxProps, Theme } from "@mui/material/styles";
import useLazyRipple from "@mui/material/useLazyRipple";
import { useEffect, useState, type ComponentType, type FocusEvent, type RefObject, type KeyboardEvent, type MouseEvent, type ReactNode, type SyntheticEvent } from "react";
import { useSxClasses } from "../styles/useSxClasses.ts";
import { mergeSx } from "../sx/mergeSx.ts";

// Typed as a render function, it is a component that takes a ref.
const TouchRipple = TouchRippleRender as unknown as ComponentType<TouchRippleProps & { ref: RefObject<TouchRippleActions | null> }>;

export interface PlainIconButtonProps {
  /** Names `sx`: the same key must always give the same look under a theme. */
  styleKey: string;
  /** The button's own look over the kit's small primary icon button, given the theme. */
  sx: (theme: Theme) => SxProps<Theme>;
  className?: string;
  id?: string;
  "aria-label": string;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  children: ReactNode;
}

/** The kit's button base and its small icon button in the primary colour, as their own styles give them. */
function iconButtonSx(theme: Theme): SxProps<Theme> {
  const { palette, typography, transitions } = theme;
  // Pixel values as text: an `sx` reads bare numbers as spacing or border steps.
  return [
    {
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      position: "relative",
      boxSizing: "border-box",
      WebkitTapHighlightColor: "transparent",
      backgroundColor: "transparent",
      outline: "0",
      border: "0",
      margin: "0",
      borderRadius: "0",
      padding: "0",
      cursor: "pointer",
      userSelect: "none",
      verticalAlign: "middle",
      MozAppearance: "none",
      WebkitAppearance: "none",
      textDecoration: "none",
      color: "inherit",
      "&::-moz-focus-inner": { borderStyle: "none" },
      "&.Mui-disabled": { pointerEvents: "none", cursor: "default" },
      "@media print": { colorAdjust: "exact" },
    },
    {
      textAlign: "center",
      flex: "0 0 auto",
      fontSize: typography.pxToRem(24),
      padding: "8px",
      borderRadius: "50%",
      color: palette.action.active,
      transition: transitions.create("background-color", { duration: transitions.duration.shortest }),
      "--IconButton-hoverBg": theme.alpha(palette.action.active, palette.action.hoverOpacity),
      "&:hover": { backgroundColor: "var(--IconButton-hoverBg)", "@media (hover: none)": { backgroundColor: "transparent" } },
    },
    {
      color: palette.primary.main,
      "--IconButton-hoverBg": theme.alpha(palette.primary.main, palette.action.hoverOpacity),
      padding: "5px",
      fontSize: typography.pxToRem(18),
      "&.Mui-disabled": { backgroundColor: "transparent", color: palette.action.disabled },
      "&.MuiIconButton-loading": { color: "transparent" },
    },
  ];
}

function focusVisible(element: Element): boolean {
  try {
    return element.matches(":focus-visible");
  } catch {
    return false;
  }
}

/**
 * The kit's small primary icon button as a plain element with a class made once per theme and
 * `styleKey`: the same classes, focus mark, keyboard and pointer ripples, for a button a long list
 * draws many times over (a card's quick add).
 */
export function PlainIconButton({ styleKey, sx, className, id, "aria-label": label, disabled = false, onClick, children }: PlainIconButtonProps) {
  const sxClass = useSxClasses();
  const ripple = useLazyRipple();
  const { ref: rippleRef, shouldMount: rippleMounted } = ripple;
  const [keyboardFocus, setKeyboardFocus] = useState(false);
  if (disabled && keyboardFocus) setKeyboardFocus(false);
  useEffect(() => {
    if (keyboardFocus) ripple.pulsate();
  }, [keyboardFocus, ripple]);

  const start = (event: SyntheticEvent) => {
    ripple.start(event);
  };
  const stop = (event: SyntheticEvent) => {
    ripple.stop(event);
  };
  const disabledClass = disabled ? " Mui-disabled" : "";
  const classes = [
    `MuiButtonBase-root${disabledClass}${keyboardFocus ? " Mui-focusVisible" : ""}`,
    `MuiIconButton-root${disabledClass} MuiIconButton-colorPrimary MuiIconButton-sizeSmall`,
    className,
    sxClass(`plainIconButton.${styleKey}`, (theme) => mergeSx(iconButtonSx(theme), sx(theme))),
  ]
    .filter(Boolean)
    .join(" ");

  return (
    <button
      type="button"
      id={id}
      className={classes}
      aria-label={label}
      disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={(event) => {
        if (disabled) {
          event.preventDefault();
          return;
        }
        onClick?.(event);
      }}
      onFocus={(event: FocusEvent<HTMLButtonElement>) => {
        if (focusVisible(event.target)) setKeyboardFocus(true);
      }}
      onBlur={(event: FocusEvent<HTMLButtonElement>) => {
        ripple.stop(event);
        if (!focusVisible(event.target)) setKeyboardFocus(false);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
        if (disabled || event.repeat || !keyboardFocus || event.key !== " ") return;
        ripple.stop(event, () => {
          ripple.start(event);
        });
      }}
      onKeyUp={(event: KeyboardEvent<HTMLButtonElement>) => {
        if (disabled || event.key !== " " || !keyboardFocus || event.defaultPrevented) return;
        ripple.stop(event, () => {
          ripple.pulsate(event);
        });
      }}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={(event) => {
        if (keyboardFocus) event.preventDefault();
        stop(event);
      }}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
    >
      {children}
      {rippleMounted && !disabled ? <TouchRipple ref={rippleRef} center /> : null}
    </button>
  );
}
