import type { ComponentType } from "react";

/** Every page's loader by its file, each fetching beside its page's chunk the files that chunk needs. */
export const pageLoaders: Record<string, () => Promise<{ default: ComponentType }>> = import.meta.glob<{ default: ComponentType }>("./**/index.tsx");
