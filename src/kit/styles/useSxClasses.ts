import createCache from "@emotion/cache";
import { __unsafe_useEmotionCache as useEmotionCache, css, type EmotionCache, type SerializedStyles } from "@emotion/react";
import type { SxProps, Theme } from "@mui/material/styles";
import { useInsertionEffect } from "react";
import { useAppTheme } from "./useAppTheme.ts";

interface Made {
  className: string;
  serialized: SerializedStyles;
}

interface Sheet {
  byTheme: WeakMap<Theme, Map<string, Made>>;
  /** Made while drawing, put in the style sheet by the next insertion effect. */
  pending: Made[];
}

let fallbackCache: EmotionCache | undefined;
const sheets = new WeakMap<EmotionCache, Sheet>();

function sheetOf(cache: EmotionCache): Sheet {
  let sheet = sheets.get(cache);
  if (!sheet) {
    sheet = { byTheme: new WeakMap(), pending: [] };
    sheets.set(cache, sheet);
  }
  return sheet;
}

function className(cache: EmotionCache, theme: Theme, key: string, style: (theme: Theme) => SxProps<Theme>): string {
  const sheet = sheetOf(cache);
  let byKey = sheet.byTheme.get(theme);
  if (!byKey) {
    byKey = new Map();
    sheet.byTheme.set(theme, byKey);
  }
  const found = byKey.get(key);
  if (found) {
    if (cache.inserted[found.serialized.name] === undefined) sheet.pending.push(found);
    return found.className;
  }
  // Resolved as an `sx` is (theme keys, spacing, breakpoints), then serialised as a styled element's rules are.
  const serialized = css(theme.unstable_sx(style(theme)) as Parameters<typeof css>[0]);
  const entry = { className: `${cache.key}-${serialized.name}`, serialized };
  byKey.set(key, entry);
  if (cache.inserted[serialized.name] === undefined) sheet.pending.push(entry);
  return entry.className;
}

function flush(cache: EmotionCache): void {
  const sheet = sheetOf(cache);
  for (const entry of sheet.pending.splice(0)) insert(cache, entry);
}

function insert(cache: EmotionCache, { className, serialized }: Made): void {
  cache.registered[className] ??= serialized.styles;
  if (cache.inserted[serialized.name] !== undefined) return;
  for (let current: SerializedStyles | undefined = serialized; current; current = current.next) {
    cache.insert(current === serialized ? `.${className}` : "", current, cache.sheet, true);
  }
}

/**
 * Class names for style objects that do not change from one render to the next, each resolved and
 * serialised once per theme instead of on every render of every element, as an `sx` is. Meant for what
 * a long list draws many times over (a card's boxes). `key` names the style: the same key must always
 * give the same style under a theme, which `style` is given. The rules go in with the insertion effects, where an element's own
 * `sx` would have put them.
 */
export function useSxClasses(): (key: string, style: (theme: Theme) => SxProps<Theme>) => string {
  // Emotion's own default outside any cache provider, as a styled element would use.
  const cache = useEmotionCache() ?? (fallbackCache ??= createCache({ key: "css" }));
  const theme = useAppTheme();
  useInsertionEffect(() => {
    flush(cache);
  });
  return (key, style) => className(cache, theme, key, style);
}
