import type { Firm } from "../../core/api/firm/Firm.ts";

/** The shop's name shows unless its theme turns it off; an unknown setting shows it. */
export function showFirmLabel(firm: Firm | null): boolean {
  const flag: unknown = firm?.theme.show_location_info_header;
  return typeof flag === "boolean" ? flag : true;
}
