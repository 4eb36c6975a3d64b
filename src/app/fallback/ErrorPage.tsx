import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { reportError } from "../../core/platform/errorReporting.ts";

interface ErrorPageProps {
  children: ReactNode;
  /** Texts of the fallback, translated by the caller; English when none is given. */
  message?: string;
  retry?: string;
}

/**
 * Catches what a screen throws while rendering: the error is reported and the customer gets a
 * message with a way back, rather than a blank screen.
 */
export class ErrorPage extends Component<ErrorPageProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void reportError(error);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, p: 4 }}>
        <Alert severity="error">{this.props.message ?? "Something went wrong."}</Alert>
        <Button
          variant="contained"
          onClick={() => {
            window.location.assign("/");
          }}
        >
          {this.props.retry ?? "Start again"}
        </Button>
      </Box>
    );
  }
}
