import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { LoyaltyService } from "../rules/LoyaltyService.ts";
import { customerState } from "./customer.ts";
import { currentFirmState } from "./firm.ts";

/** The loyalty scheme of the current shop for the loaded customer. */
export function useLoyaltyService(): LoyaltyService {
  const firm = useAtomValue(currentFirmState);
  const customer = useAtomValue(customerState);
  return useMemo(() => new LoyaltyService(firm, customer), [firm, customer]);
}
