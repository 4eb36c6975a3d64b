/*
 * Shows one location in a dialog opened by the given activator. Opening it starts the selection,
 * which fills locationSelectedState, and the details and order buttons inside read that same
 * state. Since the state is shared by the whole marketplace, the dialog treats it as its own only
 * when the ids match and shows skeletons until then.
 */
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { ReactNode } from "react";
import type { LocationId } from "../../core/api/marketplace/MarketplaceRepository.ts";
import { locationSelectedState } from "../../core/state/marketplace.ts";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { LocationDetails } from "./LocationDetails.tsx";
import { LocationOrderButtons } from "./LocationOrderButtons.tsx";
import { useSelectLocation } from "./useSelectLocation.ts";

/** A location's details and order buttons, fetched when it opens. */
export function LocationDialog({ id, activator }: { id: LocationId | undefined; activator: ReactNode }) {
  const { select, loading, error } = useSelectLocation();
  const { t } = useTranslator();
  // The ids are compared as text below, so 302 and "302" count as the same location.
  const selected = useAtomValue(locationSelectedState);
  // Another location's details never stand in for this one's.
  const waiting = loading || String(selected?.id) !== String(id);
  // The error takes the place of details and buttons only when loading has ended and the state
  // does not hold this location. If it does hold it, the details stay visible even after a failed
  // fetch.
  return (
    <ResponsiveDialog
      activator={activator}
      showCloseButton={false}
      maxWidth="sm"
      fullWidth
      aria-label={selected && !waiting ? (selected.name ?? "") : undefined}
      onOpen={() => {
        // Nothing is awaited here: progress and failure come back through loading and error.
        // Without an id there is nothing to fetch.
        if (id !== undefined) void select(id);
      }}
      contentSx={{ p: 0, mt: 0 }}
      sx={{
        "& .MuiDialog-paper": { borderRadius: "10px", pt: 1, maxWidth: 450, maxHeight: "80vh" },
        "& .MuiDrawer-paper": { borderRadius: "10px 10px 0 0" },
        "& .MuiDialogActions-root": { p: 2, py: 1.5, width: "100%", boxSizing: "border-box" },
      }}
      Actions={error && waiting && !loading ? undefined : <LocationOrderButtons isLoading={waiting} />}
    >
      {error && waiting && !loading ? (
        <Typography role="alert" sx={{ p: 3 }}>
          {t("errors.default_error")}
        </Typography>
      ) : (
        <LocationDetails isLoading={waiting} />
      )}
    </ResponsiveDialog>
  );
}
