import { createContext, useContext } from "react";

export interface LinkModalControls {
  toggle: () => void;
}

/** Outside a link modal, toggling does nothing. */
export const LinkModalContext = createContext<LinkModalControls>({ toggle: () => undefined });

/** The surrounding link modal: the product screen closes it once a product is in the cart. */
export function useLinkModal(): LinkModalControls {
  return useContext(LinkModalContext);
}
