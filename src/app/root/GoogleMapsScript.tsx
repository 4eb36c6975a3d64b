/*
 * Loads the Google Maps API and copies its loading state into googleMapsLoadedState for the rest
 * of the app.
 */
import { APIProvider, useApiIsLoaded, useApiLoadingStatus } from "@vis.gl/react-google-maps";
import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { googleMapsLoadedState } from "../../core/state/locator.ts";
import { AppConstants } from "../../core/utils/AppConstants.ts";

/**
 * Must be rendered inside APIProvider, whose context both hooks read.
 */
function LoadWatcher() {
  const isLoaded = useApiIsLoaded();
  const status = useApiLoadingStatus();
  const setLoaded = useSetAtom(googleMapsLoadedState);
  useEffect(() => {
    // A failure carries its status, such as { isLoaded: false, loadError: "FAILED" }; while
    // loading there is no loadError, which tells the two apart.
    setLoaded(status === "FAILED" || status === "AUTH_FAILURE" ? { isLoaded: false, loadError: status } : { isLoaded });
  }, [isLoaded, status, setLoaded]);
  return null;
}

/** The maps script, in a chunk of its own: only builds with a maps key load it. */
export default function GoogleMapsScript({ apiKey }: { apiKey: string }) {
  return (
    <APIProvider apiKey={apiKey} libraries={[...AppConstants.GOOGLE_MAP_LIBRARIES]}>
      <LoadWatcher />
    </APIProvider>
  );
}
