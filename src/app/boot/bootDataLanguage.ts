import { keyedAtom } from "../../core/state/appStore.ts";

/** The language the boot has just loaded the shop data in, until the first language set after it; "" otherwise. */
export const bootDataLanguageState = keyedAtom<string>("bootDataLanguageState", "");
