import { DeliveryMethodNames } from "../../core/api/enums.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";

type Translate = (key: string) => string;

/**
 * "Terrace (Terrace table #5)", "At the table (Table #12)", or "Choose your spot" while a
 * required number is missing. An unknown custom spot gives nothing, so the last sentence stays.
 */
export function eatInSpotSentence(
  t: Translate,
  firm: Pick<Firm, "labels" | "delivery_methods"> | null,
  tableMethod: number | null,
  tableNumber: string | null,
): string | undefined {
  const table = firm?.delivery_methods[DeliveryMethodNames.ON_THE_SPOT];
  if (!firm || (!tableNumber && table?.number_required === true)) return t("delivery_methods.choose_your_spot");
  if (tableMethod !== null) {
    const custom = table?.custom_methods?.find((method) => method.id === tableMethod);
    if (!custom) return undefined;
    return tableNumber ? `${custom.name} (${custom.location_number_name} #${tableNumber})` : custom.name;
  }
  return tableNumber ? `${firm.labels.at_table} (${firm.labels.table_number} #${tableNumber})` : firm.labels.at_table;
}
