/*
 * Resolves the number label and the list of numbers that belong to the spot chosen in the
 * checkout. The hook reads the shop and the spot id from their atoms and hands both to a pure
 * function that needs no store. Having no shop or an unknown custom id gives undefined there,
 * which the hook replaces with an empty numbering.
 */
import { useAtomValue } from "jotai";
import { DeliveryMethodNames } from "../../core/api/enums.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { currentFirmState } from "../../core/state/firm.ts";

export interface TableMethod {
  tableMethodLocationName: string;
  tableNumbers: number[];
}

/** The numbering of the chosen spot: the shop's tables, or a custom spot's own numbers. */
export function tableMethodOf(firm: Pick<Firm, "labels" | "delivery_methods"> | null, tableMethod: number | null): TableMethod | undefined {
  if (!firm) return undefined;
  const table = firm.delivery_methods[DeliveryMethodNames.ON_THE_SPOT];
  // A shop without a table method still gets its label, with an empty list.
  if (tableMethod === null) return { tableMethodLocationName: firm.labels.table_number, tableNumbers: table?.table_numbers ?? [] };
  const custom = table?.custom_methods?.find((method) => method.id === tableMethod);
  return custom ? { tableMethodLocationName: custom.location_number_name, tableNumbers: custom.location_numbers } : undefined;
}

/**
 * Kept at module level so the fallback has the same reference on every render.
 */
const NONE: TableMethod = { tableMethodLocationName: "", tableNumbers: [] };

export function useTableMethod(): TableMethod {
  const firm = useAtomValue(currentFirmState);
  const tableMethod = useAtomValue(checkoutState).delivery_method.table_method;
  return tableMethodOf(firm, tableMethod) ?? NONE;
}
