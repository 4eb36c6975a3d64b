import { createContext } from "react";

/** What a dropdown's menu needs: where it hangs, whether it shows, how it closes. */
export interface DropdownContextValue {
  anchorEl: HTMLElement | null;
  open: boolean;
  handleClose: () => void;
  /** Ids of the toggle and of the menu it controls. */
  buttonId: string;
  menuId: string;
}

export const DropdownContext = createContext<DropdownContextValue>({
  anchorEl: null,
  open: false,
  handleClose: () => undefined,
  buttonId: "",
  menuId: "",
});
