import type { PushNotice } from "../../core/platform/bridge.ts";

/** What a push notification asks the app to show. */
export interface PushNotificationData {
  title: string;
  body: string;
  buttonText: string;
  redirectTo: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function field(source: Record<string, unknown> | undefined, name: string): string {
  const value = source?.[name];
  return typeof value === "string" ? value : "";
}

/**
 * iOS nests the payload in `aps.alert.data`, the other senders put it in `data` itself; each member
 * is taken from the nested record when it is filled there, else from `data`.
 */
export function readPushNotificationData(notification: PushNotice): PushNotificationData {
  const data = isRecord(notification.data) ? notification.data : undefined;
  const aps = isRecord(data?.aps) ? data.aps : undefined;
  const alert = isRecord(aps?.alert) ? aps.alert : undefined;
  const nested = isRecord(alert?.data) ? alert.data : undefined;
  const read = (name: keyof PushNotificationData) => field(nested, name) || field(data, name);
  return { title: read("title"), body: read("body"), buttonText: read("buttonText"), redirectTo: read("redirectTo") };
}
