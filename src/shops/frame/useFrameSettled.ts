import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { stylesState } from "../../core/state/layout.ts";

/**
 * Whether a start page may draw its content: the shop's template styles are known, and the page's
 * layout has had the commit in which it takes the page's preset. The page's content then arrives
 * together with the frame it sits in (header shown or hidden, search bar in place) instead of
 * being pushed around by it.
 */
export function useFrameSettled(): boolean {
  const stylesKnown = useAtomValue(stylesState) !== null;
  // Never settled on the first commit: the page's preset is merged by an effect of that commit, and both updates render together.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the commit after the frame took its preset
    if (stylesKnown) setSettled(true);
  }, [stylesKnown]);
  return settled;
}
