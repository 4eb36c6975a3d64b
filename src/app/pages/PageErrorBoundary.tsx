import { Component, type ReactNode } from "react";
import { logError } from "../../core/platform/errorLog.ts";

interface Props {
  /** Shown instead of the page once it failed. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * A page whose code cannot be loaded (a chunk lost after an update, the network gone) or that fails
 * while it renders shows the fallback inside the app's frame, so the header and the way back stay.
 * Give it a key per page: the next page starts clean.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(error, "page");
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
