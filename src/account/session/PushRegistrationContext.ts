import { createContext, useContext } from "react";
import type { CustomerId } from "../../core/api/customer/Customer.ts";

export interface PushRegistration {
  /** Asks the phone for push permission and saves its device token for the customer. */
  initPushNotifications: (customerId?: CustomerId) => Promise<void>;
  /** Removes only the registration listener the above added; the app's notification listeners stay. */
  stopPushNotifications?: () => void;
}

const nothing = () => Promise.resolve();

/** Filled by the app root; without it (web tests, screens alone) a sign-in registers nothing. */
export const PushRegistrationContext = createContext<PushRegistration>({ initPushNotifications: nothing });

export function usePushRegistration(): PushRegistration {
  return useContext(PushRegistrationContext);
}
