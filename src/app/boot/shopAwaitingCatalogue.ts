import { keyedAtom } from "../../core/state/appStore.ts";

/** The boot has written the single shop and is still loading its catalogue: its pages wait. */
export const shopAwaitingCatalogueState = keyedAtom<boolean>("shopAwaitingCatalogueState", false);

/** The boot's first try has ended, with the set-up's data or without: the multi-shop pages know what to show. */
export const startSettledState = keyedAtom<boolean>("startSettledState", false);
