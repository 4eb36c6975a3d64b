/** The Facebook Pixel once it is set up; its loader is a chunk of its own, fetched only for a configured pixel id. */

export interface PixelEventData {
  content_ids?: string[];
  content_category?: string;
  content_name?: string;
  content_type?: string;
  contents?: readonly unknown[];
  num_items?: number;
  currency?: string;
  value?: number;
}

export interface PixelOptions {
  debug: boolean;
  autoConfig: boolean;
}

export interface PixelClient {
  init(pixelId: string, advancedMatching: Record<string, string> | undefined, options: PixelOptions): void;
  pageView(): void;
  track(name: string, data: PixelEventData): void;
  trackCustom(name: string, data: PixelEventData): void;
}

let active: { client: PixelClient; pixelId: string } | null = null;

export function pixelClient(): PixelClient | null {
  return active?.client ?? null;
}

export function activePixelId(): string | null {
  return active?.pixelId ?? null;
}

export function setPixelClient(client: PixelClient | null, pixelId = ""): void {
  active = client ? { client, pixelId } : null;
}
