import { useCallback } from "react";
import { useLocation } from "wouter";
import { reportPageView } from "../analytics/pageView.ts";

export type Push = (url: string, shallow?: boolean) => void;
export type PushAsync = (url: string, shallow?: boolean) => Promise<void>;

/**
 * Moves to an address of the app. `shallow` is accepted for every caller's sake: the index page
 * always stays mounted and its page loader follows the new address.
 */
export function useNavigation(): { push: Push; pushAsync: PushAsync } {
  const [, navigate] = useLocation();
  const push = useCallback<Push>(
    (url) => {
      reportPageView(url);
      navigate(url);
    },
    [navigate],
  );
  const pushAsync = useCallback<PushAsync>(
    async (url, shallow) => {
      push(url, shallow);
      // The router takes the new address synchronously; callers await the re-render's turn.
      await Promise.resolve();
    },
    [push],
  );
  return { push, pushAsync };
}
