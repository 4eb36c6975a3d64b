import { lazy, type ComponentType } from "react";
import type { PageRegistry } from "../app/pages/PageRegistry.ts";

// One chunk per page, loaded the first time its path is shown or when the start fetches it ahead.
const modules = import.meta.glob<{ default: ComponentType }>("./**/index.tsx");

/** "./" + page path + "/index" to its page; built once, so every render sees the same components. */
export const pageRegistry: PageRegistry = Object.fromEntries(
  Object.entries(modules).map(([file, load]) => [file.replace(/\.tsx$/, ""), Object.assign(lazy(load), { preload: load })]),
);
