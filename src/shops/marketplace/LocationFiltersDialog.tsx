/*
 * Lets the customer choose marketplace filters in a dialog and see how many locations the choice
 * would list before applying it. Toggling an option changes selectedFiltersState at once, which
 * triggers a count in useFilterCount, but the list behind the dialog stays as it was. The counted
 * locations are held back until the display button is pressed and are then written to
 * locationsState without a second request. A generation number keeps late answers from overwriting
 * newer ones.
 */
import FilterListIcon from "@mui/icons-material/FilterList";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useEffectEvent, useRef, type ReactNode } from "react";
import type { MarketplaceFilter, MarketplaceFilterOption } from "../../core/api/marketplace/MarketplaceFilter.ts";
import type { MarketplaceLocation } from "../../core/api/marketplace/MarketplaceLocation.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { availableFiltersState, isFilterSelected, isThereFiltersSelected, locationsState, selectedFiltersAmountState, selectedFiltersState } from "../../core/state/marketplace.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { useAppTheme } from "../../kit/styles/useAppTheme.ts";
import { locationsListRequests, useMarketplaceLocationsFetch } from "./useMarketplaceLocationsFetch.ts";

/** Adds the option, or takes it out when it is already chosen. */
export function toggleFilterOption(selection: readonly MarketplaceFilterOption[], option: MarketplaceFilterOption): MarketplaceFilterOption[] {
  // Options are matched by uuid, not by object, so a freshly loaded copy of an option still counts
  // as chosen. With a and b chosen, toggling b gives [a] and toggling c gives [a, b, c]. The
  // result is a new array, which the counting effect relies on to notice the change.
  return selection.some((selected) => selected.uuid === option.uuid) ? selection.filter((selected) => selected.uuid !== option.uuid) : [...selection, option];
}

export const controlButtonSx = { height: 40, py: "0.5em", px: "1em", bgcolor: "secondary.main", color: "secondary.contrastText", textTransform: "none" } as const;

/**
 * Must be rendered within a responsive dialog's context, since that is where toggleOpen comes
 * from.
 */
export function LocationsFilterButton({ small = false, disabled = false }: { small?: boolean; disabled?: boolean }) {
  const { t } = useTranslator();
  const { toggleOpen } = useResponsiveDialog();
  return (
    <ActionButton
      small={small}
      disabled={disabled}
      startIcon={<FilterListIcon />}
      aria-label={t("global.filters")}
      onClick={() => {
        toggleOpen();
      }}
      sx={{ ...controlButtonSx, minWidth: small ? undefined : 100, "&.Mui-disabled": { bgcolor: "transparent" } }}
    >
      {t("global.filters")}
    </ActionButton>
  );
}

function FilterOptionButton({ option }: { option: MarketplaceFilterOption }) {
  const theme = useAppTheme();
  const selected = useAtomValue(isFilterSelected(option));
  const setSelection = useSetAtom(selectedFiltersState);
  return (
    <Button
      variant="outlined"
      aria-pressed={selected}
      className={selected ? "selected" : undefined}
      onClick={() => {
        // The updater form builds on the latest selection, so two quick toggles do not undo each
        // other.
        setSelection((selection) => toggleFilterOption(selection, option));
      }}
      sx={{
        minWidth: 35,
        color: "inherit",
        borderColor: "currentColor",
        textTransform: "none",
        "&.selected": { bgcolor: alpha(theme.palette.primary.main, 0.25), color: "inherit" },
      }}
    >
      {option.name}
    </Button>
  );
}

function FilterGroupList() {
  const groups = useAtomValue(availableFiltersState);
  // Covers filters that are not there yet as well as an empty list.
  if (!groups || groups.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 3 }}>
      {groups.map((group: MarketplaceFilter) => (
        <Box key={group.uuid} role="group" aria-label={group.name}>
          <Typography gutterBottom>{group.name}</Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
            {group.options.map((option) => (
              <FilterOptionButton key={option.uuid} option={option} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function FiltersDialogActions() {
  const { t } = useTranslator();
  // The dialog's own state: its close handler runs only after the closing delay, by which time it may be open again.
  const { state: open, toggleClose } = useResponsiveDialog();
  // Returns the action that puts the counted list on the page. The counting itself runs from
  // effects inside the hook, as long as the dialog is open.
  const onApply = useFilterCount(open);
  const someSelected = useAtomValue(isThereFiltersSelected);
  const setSelection = useSetAtom(selectedFiltersState);
  const amount = useAtomValue(selectedFiltersAmountState);
  // Fallback for the button's number: until a count has been answered, also while one is running,
  // it shows how many locations are listed now.
  const listed = useAtomValue(locationsState).length;
  return (
    <Box sx={{ display: "flex", width: "100%", justifyContent: someSelected ? "space-between" : "flex-end", alignItems: "center" }}>
      {someSelected && (
        <Button
          variant="text"
          color="inherit"
          onClick={() => {
            // The new empty array is a changed selection like any toggle, so clearing is counted
            // too.
            setSelection([]);
          }}
          sx={{ textDecoration: "underline", textTransform: "none" }}
        >
          {t("filters.clear")}
        </Button>
      )}
      <ActionButton
        variant="outlined"
        color="primary"
        loading={amount.loading}
        onClick={() => {
          // Applying in the same click, right after asking to close, reads the counted list before
          // the next opening can reset it.
          toggleClose();
          onApply();
        }}
      >
        {`${t("filters.display")} ${String(amount.value ?? listed)} ${t("filters.results").toLowerCase()}`}
      </ActionButton>
    </Box>
  );
}

/** Counts, while options are toggled, what the selection would list; only the display button lists it. */
function useFilterCount(open: boolean) {
  // Gives access to the current values inside callbacks without subscribing this component to
  // them.
  const store = useStore();
  const selection = useAtomValue(selectedFiltersState);
  const setAmount = useSetAtom(selectedFiltersAmountState);
  const { fetch } = useMarketplaceLocationsFetch();
  // The locations behind the number on the button. Undefined means there is no finished count to
  // apply.
  const counted = useRef<MarketplaceLocation[] | undefined>(undefined);
  // The selection array as it was when the dialog opened, compared by identity. It keeps the mere
  // opening from starting a count, and becomes null after the first change.
  const opening = useRef<readonly MarketplaceFilterOption[] | null>(null);
  // Raising this number makes a request under way stale. If one count takes 5 and a later toggle
  // takes 6, the answer to 5 finds 6 here and is dropped, whichever arrives first.
  const generation = useRef(0);

  // As an effect event it can use the latest fetch without being a dependency of the effect that
  // calls it.
  const count = useEffectEvent(async (filters: readonly MarketplaceFilterOption[]) => {
    const mine = ++generation.current;
    counted.current = undefined;
    setAmount({ value: undefined, loading: true });
    // Asked with both updates off, because the answer is to be kept here and not shown in the list
    // yet.
    const answer = await fetch({ filters, updateState: false, updateLoader: false });
    // A later toggle asked again: only its count is shown.
    if (mine !== generation.current) return;
    // An undefined answer is stored as it is: the button then falls back to the listed number, and
    // applying leaves the list alone.
    counted.current = answer;
    setAmount({ value: answer?.length, loading: false });
  });

  // Starts each opening without an old count, and remembers the selection to compare with.
  const reset = useEffectEvent(() => {
    generation.current += 1;
    counted.current = undefined;
    opening.current = store.get(selectedFiltersState);
    setAmount({ value: undefined, loading: false });
  });

  // Closing raises the number too, so a count that comes back afterwards changes nothing.
  useEffect(() => {
    if (open) reset();
    else generation.current += 1;
  }, [open]);

  // The same protection for when the component is unmounted with a count still running.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // This effect must stay below the one that calls reset. Effects run in the order they are
  // written, so on opening the current selection has already been noted and the comparison stops
  // here. In the other order, opening alone would send a request.
  useEffect(() => {
    if (!open || opening.current === selection) return;
    opening.current = null;
    void count(selection);
  }, [open, selection]);

  // Runs on the click, so it reads the refs as they are then and not as they were at render.
  return () => {
    const list = counted.current;
    generation.current += 1;
    // A count cut off by the line above will not end its own loading state, so that is done here.
    // The spread keeps the number already shown.
    setAmount((amount) => ({ ...amount, loading: false }));
    if (!list) return;
    // The counted list wins over any list fetch still on its way.
    locationsListRequests(store).cancel();
    store.set(locationsState, list);
  };
}

/**
 * The buttons go in as Actions and read the open state from the dialog's context, so they must be
 * rendered inside this ResponsiveDialog.
 */
export function LocationFiltersDialog({ activator }: { activator: ReactNode }) {
  return (
    <ResponsiveDialog
      activator={activator}
      Title={
        <Typography variant="h6" component="h2">
          Filters
        </Typography>
      }
      sx={{ "& .MuiDialog-paper": { minWidth: { md: "40vw" }, bgcolor: "background.default", color: "text.primary" } }}
      Actions={<FiltersDialogActions />}
    >
      <FilterGroupList />
    </ResponsiveDialog>
  );
}
