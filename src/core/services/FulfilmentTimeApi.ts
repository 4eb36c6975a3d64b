import type { FulfilmentTime, FulfilmentTimeRequest } from "../api/order/FulfilmentTime.ts";
import { FulfilmentTimeRepository } from "../api/order/FulfilmentTimeRepository.ts";
import { scopedCall, type ScopeHeader, type ScopeValue } from "./scopedCall.ts";

/** The scope headers every order call clears before writing its own. */
export const ORDER_SCOPE_RESET: readonly ScopeHeader[] = ["firmId", "customerId", "uuid", "storeId"];

/** The first time an order can be fulfilled, scoped by shop and customer; the start asks it without the order calls. */
export class FulfilmentTimeApi {
  static getFirstAvailableFulfilmentTime(firmId: ScopeValue, customerId: ScopeValue, body: FulfilmentTimeRequest): Promise<FulfilmentTime> {
    return scopedCall(
      ORDER_SCOPE_RESET,
      [
        ["firmId", firmId],
        ["customerId", customerId],
      ],
      () => FulfilmentTimeRepository.getFirstAvailableFulfilmentTime(body),
    );
  }
}
