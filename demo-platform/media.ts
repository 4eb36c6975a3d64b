import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Hono } from "hono";
import type { DemoEnv } from "./app.ts";
import { drawPicture } from "./pictures.ts";

/** Paths of pictures and fonts that the platform itself serves. */
const MEDIA_PATH = /^\/(media|images\/(products|categories|allergens|modifiers|marketplace|news))\//;

export function isMediaPath(path: string): boolean {
  return MEDIA_PATH.test(path);
}

/** The platform hands out its media as absolute addresses, as a real platform's media host would. */
export function absoluteMedia(value: unknown, publicUrl: string): unknown {
  if (typeof value === "string") return isMediaPath(value) ? `${publicUrl}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => absoluteMedia(item, publicUrl));
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, absoluteMedia(member, publicUrl)]));
  }
  return value;
}

/** The fonts the seed's themes name, from a font package; any other font is not served, and the app keeps its own. */
const FONT_FILES: Readonly<Record<string, string>> = {
  "/media/fonts/fraunces-semibold.woff2": "@fontsource/fraunces/files/fraunces-latin-600-normal.woff2",
};

const fonts = new Map<string, Uint8Array<ArrayBuffer>>();

function fontFile(path: string): Uint8Array<ArrayBuffer> | undefined {
  const file = FONT_FILES[path];
  if (!file) return undefined;
  let bytes = fonts.get(path);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(createRequire(import.meta.url).resolve(file)));
    fonts.set(path, bytes);
  }
  return bytes;
}

export function registerMedia(app: Hono<DemoEnv>): void {
  app.get("/media/*", (c) => {
    if (c.req.path.startsWith("/media/fonts/")) {
      const font = fontFile(c.req.path);
      return font ? c.body(font, 200, { "Content-Type": "font/woff2", "Cache-Control": "public, max-age=86400" }) : c.body(null, 404);
    }
    return c.body(drawPicture(c.req.path), 200, { "Content-Type": "image/svg+xml", "Cache-Control": "public, max-age=86400" });
  });
  app.get("/images/*", (c) => {
    if (!isMediaPath(c.req.path)) return c.json({ message: "Not found" }, 404);
    return c.body(drawPicture(c.req.path), 200, { "Content-Type": "image/svg+xml", "Cache-Control": "public, max-age=86400" });
  });
}
