import type { ComponentType } from "react";
import type { OverlayEntry } from "../../core/state/app.ts";
import type { ModalManager, PresentedProps } from "./ModalManagerContext.ts";

export type OverlayListUpdate = (change: (list: OverlayEntry[]) => OverlayEntry[]) => void;

export function dismissOverlay(list: OverlayEntry[], name: string, presentation?: number): OverlayEntry[] {
  const index = list.findIndex((entry) => entry.name === name && (presentation === undefined || entry.presentation === presentation));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

let presentations = 0;

/** The entry's `options` are the props it is drawn with, its `name` among them. */
export function presentOverlay<P extends PresentedProps>(
  list: OverlayEntry[],
  component: ComponentType<P>,
  name: string,
  options?: Omit<P, "name">,
): OverlayEntry[] {
  const entry: OverlayEntry = {
    component: component as unknown as OverlayEntry["component"],
    name,
    options: { ...options, name },
    presentation: (presentations += 1),
  };
  return [...dismissOverlay(list, name), entry];
}

/**
 * The modal manager over an overlay list kept elsewhere (the overlays provider keeps it in
 * its atom). Each change is a function of the list as the previous change left it.
 */
export function createModalManager(update: OverlayListUpdate): ModalManager {
  return {
    present: (component, name, options) => {
      update((list) => presentOverlay(list, component, name, options));
    },
    dismiss: (name, presentation) => {
      update((list) => dismissOverlay(list, name, presentation));
    },
    dismissAll: () => {
      update(() => []);
    },
  };
}
