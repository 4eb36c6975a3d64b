import MyLocationIcon from "@mui/icons-material/MyLocation";
import IconButton from "@mui/material/IconButton";
import { useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { bridge, type DevicePosition } from "../../core/platform/bridge.ts";
import { locatorFiltersState, upsertLocatorFilter } from "../../core/state/locatorFilters.ts";

export interface MyPositionButtonProps {
  /** Told once when the position cannot be had (refused permission, no fix). */
  onUnavailable?: () => void;
}

/** Sorts the shops by distance from the device, once its position is known; nothing without one. */
export function MyPositionButton({ onUnavailable }: MyPositionButtonProps) {
  const { t } = useTranslator();
  const setFilters = useSetAtom(locatorFiltersState);
  const [position, setPosition] = useState<DevicePosition | null>(null);

  useEffect(() => {
    let mounted = true;
    bridge()
      .getCurrentPosition()
      .then(
        (found) => {
          if (mounted) setPosition(found);
        },
        () => {
          if (mounted) onUnavailable?.();
        },
      );
    return () => {
      mounted = false;
    };
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!position) return null;
  return (
    <IconButton
      color="primary"
      aria-label={t("locator.use_location")}
      onClick={() => {
        setFilters((filters) => upsertLocatorFilter(filters, { type: "geo", value: { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } } }));
      }}
    >
      <MyLocationIcon />
    </IconButton>
  );
}
