import { createContext, useContext } from "react";

/** What a dialog reports to its `onOpen` and `onClose`: an event or a record of the caller's. */
export type DialogResult = object;

export interface ResponsiveDialogControls {
  state: boolean;
  toggle: () => void;
  toggleOpen: (result?: DialogResult) => void;
  /** `changeAddress` false leaves the address alone (a back step has already moved it). */
  toggleClose: (result?: DialogResult, changeAddress?: boolean) => void;
}

const nothing = () => undefined;

/** Outside any dialog: closed, and the operations do nothing. */
export const ResponsiveDialogContext = createContext<ResponsiveDialogControls>({
  state: false,
  toggle: nothing,
  toggleOpen: nothing,
  toggleClose: nothing,
});

/** The surrounding dialog, for its activator and its content. */
export function useResponsiveDialog(): ResponsiveDialogControls {
  return useContext(ResponsiveDialogContext);
}
