/** The overlay name of the push dialog: a newer notification replaces the one on screen. */
export const PUSH_NOTIFICATION_OVERLAY = "push-notification";
