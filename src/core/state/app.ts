import { atom } from "jotai";
import type { ComponentType } from "react";
import type { Announcement, CustomLink, LastModification } from "../api/firm/Firm.ts";
import { DateUtils } from "../api/utils/DateUtils.ts";
import { keyedAtom, keyedFamily } from "./appStore.ts";

export type AppLoaderType = "standard" | "language" | "connection";

export interface AppLoader {
  state: boolean;
  type: AppLoaderType;
}

export const appLoaderState = keyedAtom<AppLoader>("appLoaderState", { state: false, type: "standard" });

/** The footer's back button; `label` is a translation key. */
export interface BackButton {
  href: string;
  resolve?: boolean;
  shallow?: boolean;
  label?: string;
}

export const backButtonState = keyedAtom<BackButton | null>("backButtonState", null);

/** [previous path, current path]. */
export const lastRouterPathsState = keyedAtom<string[]>("lastRouterPathsState", []);

function loadTimeModification(): LastModification {
  const now = DateUtils.formatWithPattern();
  return { last_firm_update: now, last_order_update: now, last_product_update: now };
}

/** Starts at the load time, so the first check only refetches what changed since the app started. */
export const lastModificationState = keyedAtom<LastModification>("lastModificationState", loadTimeModification());

/** The shop's announcements not yet seen. */
export const announcements = keyedAtom<Announcement[]>("announcements", []);

export interface OverlayProps {
  name: string;
  options: Record<string, unknown>;
}

export interface OverlayEntry {
  component: ComponentType<OverlayProps>;
  name: string;
  options: Record<string, unknown>;
  /** Tells this presentation apart from an earlier one under the same name. */
  presentation: number;
}

export const overlays = keyedAtom<OverlayEntry[]>("overlays", []);

export interface AppStateEvent {
  isActive: boolean;
}

export const appState = keyedAtom<AppStateEvent>("appState", { isActive: false });

export const customerLinksState = keyedAtom<CustomLink[]>("customerLinksState", []);

export const getCustomLinksByPositionSelector = keyedFamily("getCustomLinksByPositionSelector", (position: string) =>
  atom((get) => get(customerLinksState).filter((link) => link.position === position)),
);
