import { bridge, type Unsubscribe } from "./bridge.ts";

// One registration listener for the app: a later registration (another customer) replaces it, so a
// token is never saved for a customer who has since left.
let stopRegistration: Unsubscribe | undefined;

/** Keeps the listener that saves the device token for the customer now signing in. */
export function holdPushRegistration(stop: Unsubscribe): void {
  stopRegistration?.();
  stopRegistration = stop;
}

/** Stops saving device tokens; the listeners for received and acted-upon notifications are not touched. */
export function stopPushRegistration(): void {
  stopRegistration?.();
  stopRegistration = undefined;
}

/** The customer has left the device: no token is saved for them any more and their notifications stop. */
export function releasePushRegistration(): void {
  stopPushRegistration();
  bridge().unregisterPush().catch(() => undefined);
}
