import { createContext, type ReactNode } from "react";

/** A question to confirm; each request brings its own callbacks. */
export interface ConfirmRequest {
  message?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export interface ConfirmDialogValue {
  triggerConfirmDialog: (options: ConfirmRequest) => void;
}

/** Without the provider above, asking does nothing. */
export const ConfirmDialogContext = createContext<ConfirmDialogValue>({ triggerConfirmDialog: () => undefined });
