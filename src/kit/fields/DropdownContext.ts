import { createContext } from "react";

/** What a dropdown's menu needs: where it hangs, whether it shows, how it closes. */
export interface DropdownContextValue {
  anchorEl: HTMLElement | null;
  open: boolean;
  handleClose: () => void;
}

export const DropdownContext = createContext<DropdownContextValue>({
  anchorEl: null,
  open: false,
  handleClose: () => undefined,
});
