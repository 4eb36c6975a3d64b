// What shows a received notification, fetched with the first one: the start shows none.
export { PushNotificationDialog } from "./PushNotificationDialog.tsx";
export { readPushNotificationData } from "./readPushNotificationData.ts";
