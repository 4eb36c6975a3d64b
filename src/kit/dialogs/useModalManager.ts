/*
 * Reads the nearest modal manager, or the context's default without a provider.
 */
import { useContext } from "react";
import { ModalManagerContext, type ModalManager } from "./ModalManagerContext.ts";

export function useModalManager(): ModalManager {
  return useContext(ModalManagerContext);
}
