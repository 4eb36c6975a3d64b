import { keyedAtom } from "../../core/state/appStore.ts";

/** The boot has written the single shop and is still loading its catalogue: its pages wait. */
export const shopAwaitingCatalogueState = keyedAtom<boolean>("shopAwaitingCatalogueState", false);
