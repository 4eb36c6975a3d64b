import { createContext } from "react";

export type ScrollOrientation = "vertical" | "horizontal";

/** What a strip shares with its items and buttons. */
export interface ScrollableListContextValue {
  /** The indices of the items in view, ascending. */
  currentIndex: number[];
  display: (index: number) => void;
  hide: (index: number) => void;
  prev: () => void;
  next: () => void;
}

function notImplemented(operation: string): () => never {
  return () => {
    throw new Error(`ScrollableListContext.${operation} is not correctly implemented`);
  };
}

export const ScrollableListContext = createContext<ScrollableListContextValue>({
  currentIndex: [],
  display: notImplemented("display"),
  hide: notImplemented("hide"),
  prev: notImplemented("prev"),
  next: notImplemented("next"),
});
