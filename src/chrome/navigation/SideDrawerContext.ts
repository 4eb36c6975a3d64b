import { createContext, use } from "react";

/** Opens and closes the application's one side drawer. */
export interface SideDrawerContextValue {
  open: boolean;
  onToggle: () => void;
  onOpen: () => void;
  onClose: () => void;
}

const nothing = () => undefined;

/** Outside the drawer's provider the drawer stays closed and every operation does nothing. */
export const SideDrawerContext = createContext<SideDrawerContextValue>({ open: false, onToggle: nothing, onOpen: nothing, onClose: nothing });

export function useSideDrawer(): SideDrawerContextValue {
  return use(SideDrawerContext);
}
