/*
 * Lets the customer pick a shop from the filtered list and loads it with its menu. The field keeps
 * its own value as a string and shows a new choice at once, while the shared locator state holds
 * the loaded shop and the loading flag that disables the field. Each load first resets the
 * checkout form, keeping the method. If loading fails, a message appears and a choice made by hand
 * goes back to the shop before it.
 */
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useEffect, useEffectEvent, useState, type ChangeEvent } from "react";
import type { FirmSummary } from "../../core/api/firm/Firm.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, createDefaultCheckoutState } from "../../core/state/checkout.ts";
import { locatorState } from "../../core/state/firm.ts";
import { locatorFilteredFirmsSelector } from "../../core/state/locatorFilters.ts";
import { ThemedTextField } from "../../kit/fields/ThemedTextField.tsx";
import { useLocatorFirmLoad } from "./useLocatorFirmLoad.ts";

/**
 * `as const` keeps the literal types, which `sx` needs for a value such as "nowrap". The cut-off
 * works only because the flex boxes around the text have `minWidth: 0` and may shrink.
 */
const ellipsis = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * Used for the menu's entries and for the closed field, so a chosen shop looks the same in both.
 */
function FirmOption({ firm }: { firm: FirmSummary }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, minWidth: 0 }}>
      <StorefrontOutlinedIcon color="primary" aria-hidden />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: "bold", ...ellipsis }}>{firm.name}</Typography>
        <Typography variant="body2" sx={ellipsis}>{`${firm.address}, ${firm.zipcode} ${firm.locality}`}</Typography>
      </Box>
    </Box>
  );
}

/** The shop to pick up from; choosing one loads it with its menu. */
export function LocatorFirmSelect({ labelId }: { labelId?: string }) {
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const firms = useAtomValue(locatorFilteredFirmsSelector);
  const { firmSelected, isLoading } = useAtomValue(locatorState);
  const setLocator = useSetAtom(locatorState);
  const setCheckout = useSetAtom(checkoutState);
  const { load, cancel } = useLocatorFirmLoad();
  // Undefined for an empty list, hence the extra check beside the length below.
  const [only] = firms;
  // One shop is no choice: it is taken at once.
  const theOnlyShop = firms.length === 1 && only && firmSelected?.id !== only.id ? String(only.id) : null;
  // Read on the first render only: the single shop if it still has to be loaded, else the shop
  // already selected, else "" for the placeholder.
  const [value, setValue] = useState<string>(theOnlyShop ?? (firmSelected ? String(firmSelected.id) : ""));

  // A new shop starts a new order: only the method stays. Resolves to false when the shop could not load.
  const loadShop = async (id: number): Promise<boolean> => {
    // The updater form reads the method from the latest form, not from the one at the time of
    // rendering.
    setCheckout((form) => {
      const fresh = createDefaultCheckoutState();
      fresh.delivery_method.method = form.delivery_method.method;
      return fresh;
    });
    // Only "failed" counts as a failure; with any other result the field keeps its value and no
    // message appears.
    if ((await load(id, true)) !== "failed") return true;
    enqueueSnackbar(t("errors.default_error"), { variant: "error" });
    return false;
  };

  const choose = async (id: string) => {
    setValue(id);
    // An empty value means no shop. It must not reach `Number`, which would turn "" into 0 and ask
    // for a shop with that id.
    if (!id) {
      cancel();
      setLocator((state) => ({ ...state, firmSelected: null, isLoading: false }));
      return;
    }
    // Noted before the wait, so a failed load returns to the shop that was selected when the
    // choice was made.
    const previous = firmSelected ? String(firmSelected.id) : "";
    if (!(await loadShop(Number(id)))) setValue(previous);
  };

  const loadTheOnlyShop = useEffectEvent(() => {
    if (theOnlyShop) void loadShop(Number(theOnlyShop));
  });
  // Runs on mount only. The effect event reads the current values without making them
  // dependencies, so later changes to the list do not start a load here.
  useEffect(() => {
    loadTheOnlyShop();
  }, []);

  return (
    <ThemedTextField
      select
      variant="filled"
      fullWidth
      value={value}
      disabled={isLoading}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        void choose(event.target.value);
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          ...(labelId ? { labelId } : {}),
          // With `displayEmpty` this is also called for "", which matches no shop and gives the
          // placeholder. The same happens for a selected shop that the filters no longer keep.
          renderValue: (selected: unknown) => {
            const firm = firms.find((entry) => String(entry.id) === selected);
            return firm ? <FirmOption firm={firm} /> : t("locator.pickup.firm_selector_placeholder");
          },
        },
      }}
    >
      <MenuItem value="" disabled>
        {t("locator.pickup.firm_selector_placeholder")}
      </MenuItem>
      {firms.map((firm) => (
        <MenuItem key={firm.id} value={String(firm.id)}>
          <FirmOption firm={firm} />
        </MenuItem>
      ))}
    </ThemedTextField>
  );
}
