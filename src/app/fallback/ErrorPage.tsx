import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import SvgIcon from "@mui/material/SvgIcon";
import { lighten, darken } from "@mui/material/styles";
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
 * message with a way back, rather than a blank screen. Drawn from the first load's own code alone
 * (no alert component of its own chunk): it must show when chunks cannot be fetched.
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
        <Box
          role="alert"
          sx={(theme) => ({
            ...theme.typography.body2,
            display: "flex",
            px: 2,
            py: "6px",
            borderRadius: `${String(theme.shape.borderRadius)}px`,
            color: darken(theme.palette.error.light, 0.6),
            backgroundColor: lighten(theme.palette.error.light, 0.9),
          })}
        >
          <Box sx={{ display: "flex", mr: "12px", py: "7px", fontSize: 22, opacity: 0.9, color: "error.main" }}>
            <SvgIcon fontSize="inherit">
              <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />
            </SvgIcon>
          </Box>
          <Box sx={{ py: 1, minWidth: 0, overflow: "auto" }}>{this.props.message ?? "Something went wrong."}</Box>
        </Box>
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
