/**
 * The place of the push-notification switch ("global.use_push_notifications", label before the
 * switch, spread across the row). The switch belongs to the account screens and decides itself
 * when it shows; until it is placed the row stays empty.
 */
export function SideDrawerPushSwitch() {
  return null;
}
