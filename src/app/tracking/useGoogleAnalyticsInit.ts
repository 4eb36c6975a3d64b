import { useEffect } from "react";
import { googleAnalyticsId, initGoogleAnalytics, resetGoogleAnalytics } from "../../core/analytics/googleAnalytics.ts";
import { useTrackedId } from "./useTrackedId.ts";

export function useGoogleAnalyticsInit(): void {
  const measurementId = useTrackedId("GOOGLE_ANALYTICS", "google_analytics_id");
  useEffect(() => {
    // Starting again under the same id would only count a second page view.
    if (measurementId !== null && measurementId === googleAnalyticsId()) return;
    resetGoogleAnalytics();
    if (measurementId) initGoogleAnalytics(measurementId);
  }, [measurementId]);
}
