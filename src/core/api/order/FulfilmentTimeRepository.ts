import { HttpClient } from "../HttpClient.ts";
import type { FulfilmentTime, FulfilmentTimeRequest } from "./FulfilmentTime.ts";

/** The first time an order can be fulfilled: asked at start, apart from the order calls, which the start does not make. */
export class FulfilmentTimeRepository {
  static getFirstAvailableFulfilmentTime(request: FulfilmentTimeRequest): Promise<FulfilmentTime> {
    return HttpClient.post("/storefront/order/first-available-fulfilment-time", request);
  }
}
