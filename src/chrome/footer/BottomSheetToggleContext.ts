import { createContext } from "react";

export interface BottomSheetToggle {
  toggle: () => void;
}

/** The surrounding bottom sheet, or none. */
export const BottomSheetToggleContext = createContext<BottomSheetToggle | null>(null);
