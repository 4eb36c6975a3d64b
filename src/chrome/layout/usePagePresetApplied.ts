import { useAtomValue } from "jotai";
import { layoutState, type LayoutState } from "../../core/state/layout.ts";

// The store's first value: every preset merge replaces its sections with new objects.
const initialLayout = (layoutState as typeof layoutState & { init?: LayoutState }).init;

/**
 * Whether a page has merged its preset into the layout. Until then the sections are the defaults,
 * which say nothing of the page: a deferred part is not fetched for them.
 */
export function usePagePresetApplied(): boolean {
  const { subHeader } = useAtomValue(layoutState);
  return initialLayout === undefined || subHeader !== initialLayout.subHeader;
}
