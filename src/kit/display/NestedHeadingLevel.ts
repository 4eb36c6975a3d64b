import { createContext } from "react";

/**
 * The level of the headings one step under a title (cards' names, a product's option groups): under
 * a section's heading by default, one level up where they sit straight under the page's heading.
 */
export const NestedHeadingLevel = createContext<"h2" | "h3">("h3");
