import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { backButtonState, type BackButton } from "../../core/state/app.ts";

/** Sets the footer's back button when the page is first shown; the next page that calls it replaces it. */
export function useBackButton(record: BackButton): void {
  const setBackButton = useSetAtom(backButtonState);
  useEffect(() => {
    setBackButton(record);
    // Only when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
