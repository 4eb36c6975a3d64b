/*
 * A button that asks the platform bridge for the device's position on mount and stays hidden until
 * it is known. A click writes the stored position into the locator's shared filters.
 */
import MyLocationIcon from "@mui/icons-material/MyLocation";
import IconButton from "@mui/material/IconButton";
import { useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { bridge, type DevicePosition } from "../../core/platform/bridge.ts";
import { locatorFiltersState, upsertLocatorFilter } from "../../core/state/locatorFilters.ts";

/** Sorts the shops by distance from the device, once its position is known; nothing, and no word, without one. */
export function MyPositionButton() {
  const { t } = useTranslator();
  const setFilters = useSetAtom(locatorFiltersState);
  // Null stands both for a position still awaited and for one that was refused.
  const [position, setPosition] = useState<DevicePosition | null>(null);

  // Runs once per mount, so later clicks reuse the coordinates found then.
  useEffect(() => {
    let mounted = true;
    bridge()
      .getCurrentPosition()
      .then(
        (found) => {
          if (mounted) setPosition(found);
        },
        () => undefined,
      );
    // The request itself is not cancelled; the flag makes an answer after unmounting go unused.
    return () => {
      mounted = false;
    };
  }, []);

  if (!position) return null;
  return (
    <IconButton
      color="primary"
      aria-label={t("locator.use_location")}
      onClick={() => {
        // The updater works on the current filters, so those set elsewhere meanwhile are kept.
        setFilters((filters) => upsertLocatorFilter(filters, { type: "geo", value: { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } } }));
      }}
    >
      <MyLocationIcon />
    </IconButton>
  );
}
