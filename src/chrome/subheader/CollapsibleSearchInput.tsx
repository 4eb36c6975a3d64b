/*
 * Keeps one search field mounted and opens or closes it by changing a state class, the tab order
 * and the two icon buttons. Opening moves the focus into the field; closing tells the caller
 * through onClose, whether it came from the close button or from a blur.
 */
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import InputBase, { type InputBaseProps } from "@mui/material/InputBase";
import { useRef, useState, type FocusEvent } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";

export type CollapsibleSearchInputProps = Omit<InputBaseProps, "type" | "startAdornment" | "endAdornment" | "onBlur"> & {
  collapseOnBlur?: boolean;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onClose?: () => void;
};

/**
 * The icons swap at different times when the field opens. On an opening that follows a finished
 * collapse, the search icon goes at 50 ms and the close icon comes at 150 ms, so for about 100 ms
 * neither is displayed.
 */
const HIDE_SEARCH_ICON_MS = 50;
const SWAP_ICONS_MS = 150;

/**
 * A search button that opens into a text field. The icon swaps are plain timers: a later toggle
 * does not cancel an earlier one, the last to fire decides.
 */
export function CollapsibleSearchInput({ collapseOnBlur = false, className, onBlur, onClose, inputProps, ...rest }: CollapsibleSearchInputProps) {
  const { t } = useTranslator();
  const inputRef = useRef<HTMLInputElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [startHidden, setStartHidden] = useState(false);
  const [endHidden, setEndHidden] = useState(false);

  const expand = () => {
    setExpanded(true);
    window.setTimeout(() => {
      setStartHidden(true);
    }, HIDE_SEARCH_ICON_MS);
    window.setTimeout(() => {
      setEndHidden(false);
    }, SWAP_ICONS_MS);
    // Focus is asked for in the click itself, before the field is drawn as expanded; a tabIndex of
    // -1 still allows focus from code. preventScroll keeps the browser from scrolling the page to
    // the field.
    inputRef.current?.focus({ preventScroll: true });
  };

  const collapse = () => {
    setExpanded(false);
    onClose?.();
    window.setTimeout(() => {
      setStartHidden(false);
      setEndHidden(true);
    }, SWAP_ICONS_MS);
  };

  const state = expanded ? "expanded" : "collapsed";
  return (
    <InputBase
      {...rest}
      type="search"
      inputRef={inputRef}
      className={`${className ?? ""} ${state}`}
      // While collapsed only the search button is reachable: the field is clipped away.
      inputProps={{ inputMode: "search", tabIndex: expanded ? 0 : -1, ...inputProps }}
      onBlur={(event) => {
        // The expanded check keeps a blur of a closed field from calling onClose. The caller's
        // onBlur runs in both cases, after any collapse.
        if (collapseOnBlur && expanded) collapse();
        onBlur?.(event);
      }}
      startAdornment={
        <InputAdornment position="start" sx={startHidden ? { display: "none" } : undefined}>
          <IconButton disableRipple color="inherit" aria-label={t("global.search")} aria-expanded={expanded} onClick={expand}>
            <SearchIcon />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end" sx={endHidden ? { display: "none" } : undefined}>
          <IconButton disableRipple color="inherit" aria-label={t("filters.close")} tabIndex={expanded ? 0 : -1} onClick={collapse}>
            <CloseIcon />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
