import { createContext, type ComponentType } from "react";

/** What every presented component receives besides its options: its own name, to dismiss itself by. */
export interface PresentedProps {
  name: string;
}

/** Puts components on screen by name and takes them away again. */
export interface ModalManager {
  /** Replaces whatever is presented under `name` and draws the component last (on top). */
  present: <P extends PresentedProps>(component: ComponentType<P>, name: string, options?: Omit<P, "name">) => void;
  /**
   * Removes the first entry of that name; an unknown name changes nothing. With a presentation, only
   * that presentation goes: a dialog closing late never takes away the one presented after it.
   */
  dismiss: (name: string, presentation?: number) => void;
  dismissAll: () => void;
}

const nothing = () => undefined;

/** The presentation a presented component is drawn for; null outside the overlay list. */
export const OverlayPresentationContext = createContext<number | null>(null);

/** Without an overlays provider above, the operations do nothing. */
export const ModalManagerContext = createContext<ModalManager>({ present: nothing, dismiss: nothing, dismissAll: nothing });
