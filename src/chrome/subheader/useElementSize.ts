import { useAtomValue } from "jotai";
import { useLayoutEffect, useState } from "react";
import { firmThemeSelector } from "../../core/state/firm.ts";
import { layoutState } from "../../core/state/layout.ts";

export interface ElementSize {
  height: number;
  width: number;
}

/**
 * The drawn size of the element with the id, measured before paint on mount and whenever the
 * shop's theme or the layout changes (either may resize the chrome). A missing element gives
 * {0, 0}; a zero measure of a present one keeps the last value, as it is only momentarily collapsed.
 */
export function useElementSize(elementId: string): ElementSize {
  const firmTheme = useAtomValue(firmThemeSelector);
  const layout = useAtomValue(layoutState);
  const [size, setSize] = useState<ElementSize>({ height: 0, width: 0 });
  useLayoutEffect(() => {
    const element = document.getElementById(elementId);
    const rect = element?.getBoundingClientRect();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a measurement of the drawn chrome
    setSize((last) => {
      const next = rect ? { height: rect.height || last.height, width: rect.width || last.width } : { height: 0, width: 0 };
      return next.height === last.height && next.width === last.width ? last : next;
    });
  }, [elementId, firmTheme, layout]);
  return size;
}
