/**
 * Types the alias whose pattern matches the bare "jotai" import but none of its subpaths.
 */
export declare const jotaiBindings: { find: RegExp; replacement: string };
