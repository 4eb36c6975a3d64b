import { keyedAtom } from "../../core/state/appStore.ts";

/** The page path the page loader resolved last. */
export const currentPageState = keyedAtom<string>("currentPageState", "");
