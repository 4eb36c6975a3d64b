/*
 * Swaps a button for a search field depending on `open`, which the parent holds and changes
 * through `onOpenChange`. The typed text lives in the shared `searchValueState` atom, so it
 * survives closing and is the default search of the locations fetcher. Typing writes the atom at
 * once and starts a debounced fetch, while clearing skips the wait.
 */
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useAtom } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { searchValueState } from "../../core/state/marketplace.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { useDebouncedCallback } from "../../kit/hooks/useDebouncedCallback.ts";
import { controlButtonSx } from "./LocationFiltersDialog.tsx";
import { useMarketplaceLocationsFetch } from "./useMarketplaceLocationsFetch.ts";

export interface LocationsSearchButtonProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** The locations page's name search: a button that opens into a field; typing pauses start the search. */
export function LocationsSearchButton({ open, onOpenChange }: LocationsSearchButtonProps) {
  const { t } = useTranslator();
  const [text, setText] = useAtom(searchValueState);
  const { fetch } = useMarketplaceLocationsFetch();
  // Passes no search of its own: when the pause is over, `fetch` takes the text last rendered from
  // the shared state.
  const search = useDebouncedCallback(() => fetch());

  if (!open)
    return (
      <ActionButton
        startIcon={<SearchIcon />}
        onFocus={() => {
          // Reaching the button by keyboard opens the field too, without a press.
          onOpenChange(true);
        }}
        onClick={() => {
          onOpenChange(true);
        }}
        sx={{ ...controlButtonSx, minWidth: 100 }}
      >
        {t("global.search")}
      </ActionButton>
    );
  return (
    <Box className="open" sx={{ ...controlButtonSx, display: "flex", alignItems: "center", gap: 1, width: { xs: "100%", md: 350 }, borderRadius: "var(--btn-border-radius)" }}>
      <SearchIcon aria-hidden />
      <InputBase
        autoFocus
        fullWidth
        type="search"
        value={text}
        inputProps={{ inputMode: "search", "aria-label": t("global.search") }}
        onChange={(event) => {
          setText(event.target.value);
          void search();
        }}
        onBlur={() => {
          // Only an empty field folds back on blur; with text in it the field stays open, so the
          // active search remains visible.
          if (text === "") onOpenChange(false);
        }}
        sx={{ color: "inherit", mr: { xs: 0, md: 2 } }}
      />
      {text !== "" && (
        <IconButton
          size="small"
          color="inherit"
          aria-label={t("filters.close")}
          onMouseDown={(event) => {
            // Keeps the focus in the field while the button is pressed, so `onBlur` does not run
            // ahead of the click.
            event.preventDefault();
          }}
          onClick={() => {
            setText("");
            onOpenChange(false);
            // The empty search is passed explicitly because `setText("")` has not been rendered
            // yet, and the fetcher's default would still be the old text.
            void fetch({ search: "" });
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
