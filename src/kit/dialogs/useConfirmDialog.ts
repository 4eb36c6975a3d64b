/*
 * Reads the nearest `ConfirmDialogContext` value, or the context's default without a provider.
 */
import { useContext } from "react";
import { ConfirmDialogContext, type ConfirmDialogValue } from "./ConfirmDialogContext.ts";

export function useConfirmDialog(): ConfirmDialogValue {
  return useContext(ConfirmDialogContext);
}
