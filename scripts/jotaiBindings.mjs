import { fileURLToPath } from "node:url";

/**
 * The app's "jotai" is the library with React bindings of its own (src/core/state/jotaiBindings.ts);
 * that module reaches the library itself through its subpaths, which this leaves alone.
 */
export const jotaiBindings = { find: /^jotai$/, replacement: fileURLToPath(new URL("../src/core/state/jotaiBindings.ts", import.meta.url)) };
