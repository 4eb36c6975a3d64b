import type { Firm } from "../../core/api/firm/Firm.ts";

/** The shop's name shows unless its theme turns it off; an unknown setting, or no theme at all, shows it. */
export function showFirmLabel(firm: Firm | null): boolean {
  // The platform may send a shop without a theme, whatever the type says.
  const theme = firm?.theme as Partial<Firm["theme"]> | null | undefined;
  const flag: unknown = theme?.show_location_info_header;
  return typeof flag === "boolean" ? flag : true;
}
