/*
 * A search field that keeps two texts: what is typed, held locally, and what is committed, held in
 * searchValueState. Typing changes the first; Enter or a long enough pause copies it into the
 * second, which LocationSearchResults watches in order to fetch. On wide screens the bar also owns
 * a results panel, a backdrop and a scroll lock on the page. On narrow screens it shows no results
 * itself and leaves them to the search page.
 */
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import Backdrop, { type BackdropProps } from "@mui/material/Backdrop";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import InputBase from "@mui/material/InputBase";
import Paper, { type PaperProps } from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useAtom } from "jotai";
import { useEffect, useState } from "react";
import { useLocation } from "wouter";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { RoutesEnum } from "../../core/routes/RoutesEnum.ts";
import { useNavigation } from "../../core/routes/useNavigation.ts";
import { useRouteResolver } from "../../core/routes/useRouteResolver.ts";
import { searchValueState } from "../../core/state/marketplace.ts";
import { mergeSx } from "../../kit/sx/mergeSx.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { useDebounce } from "../../kit/hooks/useDebounce.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { LocationSearchResults } from "./LocationSearchResults.tsx";
import { LOCATION_SEARCH_BAR_HEIGHT } from "./locationSearchBarHeight.ts";

type BarSize = "large" | "medium" | "small";

/**
 * Here py serves three places: the bar's own padding, the gap under the field while the panel is
 * open, and the padding of the results.
 */
const SIZES: Record<BarSize, { py: string | number; px: string | number; radius: string }> = {
  large: { py: "0.5em", px: "1em", radius: "25px" },
  medium: { py: "0.3em", px: "0.8em", radius: "20px" },
  small: { py: 0, px: 0, radius: "15px" },
};

export interface LocationSearchBarProps {
  /** "default" is the large bar. */
  size?: BarSize | "default";
  PaperProps?: PaperProps;
  BackdropProps?: Partial<BackdropProps>;
}

/**
 * An exclusive bound, compared with ">": "sus" (3) keeps the panel closed, "sush" (4) opens it.
 */
const MIN_PANEL_TEXT = 3;

/**
 * Searching locations by name. A pause in typing searches (the results under the field on wide
 * screens, on the search page itself on narrow ones); Enter searches at once, and on a narrow
 * screen elsewhere leads to the search page.
 */
export function LocationSearchBar({ size = "large", PaperProps, BackdropProps }: LocationSearchBarProps) {
  const { t } = useTranslator();
  const theme = useAppTheme();
  const wide = useMediaQuery(theme.breakpoints.up("md"));
  const [committed, setCommitted] = useAtom(searchValueState);
  // The committed text is just the starting value, so a bar mounted after a search shows that
  // search. Later changes to the atom from elsewhere do not alter the field.
  const [typed, setTyped] = useState(committed);
  const [showPanel, setShowPanel] = useState(false);
  const [location] = useLocation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const barSize = size === "default" ? "large" : size;
  const look = SIZES[barSize];
  // The small bar has no fixed height and follows its content.
  const closedHeight = barSize === "small" ? undefined : LOCATION_SEARCH_BAR_HEIGHT[barSize];
  // showPanel can stay true while the window becomes narrow; combining it with the width closes
  // the panel there and lets it return when the window widens.
  const panelOpen = wide && showPanel;

  // The page behind must not scroll while the panel is open. The cleanup puts back the value found
  // before, not an assumed default, and runs on closing, on narrowing and on unmount.
  useEffect(() => {
    if (!panelOpen) return undefined;
    const previous = document.body.style.overflow;
    document.body.style.overflow = "hidden";
    return () => {
      document.body.style.overflow = previous;
    };
  }, [panelOpen]);

  // Empties both texts and closes the panel. When called from onChange, typed still holds the text
  // before the change, so the guard does not stop the clearing.
  const clear = () => {
    if (typed === "") return;
    setTyped("");
    setCommitted("");
    setShowPanel(false);
  };

  // Both widths commit the text. A narrow screen first goes to the search page, unless the path
  // already contains "/search". A wide one opens the panel by length, so committing "abc" also
  // closes a panel that was open.
  const commit = () => {
    if (!wide) {
      if (!location.includes("/search")) push(resolve(RoutesEnum.SEARCH));
      setCommitted(typed);
      return;
    }
    setCommitted(typed);
    setShowPanel(typed.length > MIN_PANEL_TEXT);
  };

  // Only a text long enough to open the panel searches by itself; the last pause wins.
  const searchAfterPause = useDebounce((text: string) => {
    // The empty text also arrives here, from onChange. It replaces the search that was waiting and
    // then ends at this line.
    if (text.length <= MIN_PANEL_TEXT) return;
    if (wide) {
      setCommitted(text);
      setShowPanel(true);
    } else if (location.includes("/search")) {
      setCommitted(text);
    }
  }, 2 * AppConstants.DEBOUNCE_TIME);

  // Goes away as soon as the text is committed, by Enter or by the pause, because both texts are
  // then equal.
  const showHint = typed !== committed && typed.length > MIN_PANEL_TEXT;
  return (
    <>
      {wide && (
        <Backdrop
          {...BackdropProps}
          open={showPanel}
          onClick={() => {
            // Both texts stay as they are, so focusing the field again brings the same results
            // back.
            setShowPanel(false);
          }}
          sx={mergeSx({ zIndex: 2 }, BackdropProps?.sx)}
        />
      )}
      <Paper
        {...PaperProps}
        sx={mergeSx(
          {
            width: { xs: "100%", md: "70%" },
            borderRadius: look.radius,
            py: look.py,
            px: look.px,
            position: "relative",
            zIndex: panelOpen ? 3 : undefined,
            boxSizing: "border-box",
            ...(closedHeight && !panelOpen ? { height: closedHeight } : {}),
          },
          PaperProps?.sx,
        )}
      >
        <Box sx={{ display: "flex", alignItems: "center", pb: panelOpen ? look.py : 0 }}>
          <InputBase
            fullWidth
            name="search-location"
            type="text"
            autoComplete="off"
            value={typed}
            placeholder={t("search.placeholder")}
            inputProps={{ inputMode: "search", "aria-label": t("search.placeholder") }}
            onChange={(event) => {
              if (event.target.value === "") {
                // The order of the two calls is free, but both are needed: clear empties the texts
                // now, and the debounced call with "" supersedes a search still waiting for the
                // previous text, which would otherwise be committed after the field was emptied.
                clear();
                void searchAfterPause("");
              } else {
                setTyped(event.target.value);
                void searchAfterPause(event.target.value);
              }
            }}
            onKeyUp={(event) => {
              if (event.key === "Enter") commit();
            }}
            onFocus={() => {
              // Reopens the panel for a text that is already long enough, for example after a
              // click on the backdrop. It commits nothing, so the results are those of the last
              // committed text.
              if (wide && typed.length > MIN_PANEL_TEXT) setShowPanel(true);
            }}
            startAdornment={
              <InputAdornment position="start" sx={{ p: 1, m: 0 }}>
                <SearchIcon aria-hidden />
              </InputAdornment>
            }
            endAdornment={
              typed !== "" && (
                <InputAdornment position="end">
                  {showHint && (
                    // The theme's secondary text colour, not a faded one: it keeps its contrast on the bar.
                    <Typography variant="caption" sx={{ fontStyle: "italic", color: "text.secondary", whiteSpace: "nowrap" }}>
                      {t("search.hint")}
                    </Typography>
                  )}
                  <IconButton size="small" aria-label={t("filters.close")} onClick={clear}>
                    <CloseIcon fontSize="small" />
                  </IconButton>
                </InputAdornment>
              )
            }
          />
        </Box>
        {panelOpen && (
          <Box>
            <Divider />
            <LocationSearchResults sx={{ py: look.py }} />
          </Box>
        )}
      </Paper>
    </>
  );
}
