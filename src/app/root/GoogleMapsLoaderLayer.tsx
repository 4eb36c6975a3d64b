/*
 * Mounts the maps script beside the content when there is a key, and otherwise records that maps
 * are not loaded.
 */
import { useSetAtom } from "jotai";
import { Suspense, lazy, useEffect, type ReactNode } from "react";
import { AppConfig } from "../../core/configuration/AppConfig.ts";
import { googleMapsLoadedState } from "../../core/state/locator.ts";

const GoogleMapsScript = lazy(() => import("./GoogleMapsScript.tsx"));

/** Starts the maps script when the build has a key; never waits for it. */
export function GoogleMapsLoaderLayer({ children }: { children: ReactNode }) {
  const key = AppConfig.googleMapKey;
  const setLoaded = useSetAtom(googleMapsLoadedState);
  useEffect(() => {
    if (!key) setLoaded({ isLoaded: false });
  }, [key, setLoaded]);
  // The Suspense boundary encloses the script alone, so the children render while its chunk is
  // still being fetched.
  return (
    <>
      {key ? (
        <Suspense fallback={null}>
          <GoogleMapsScript apiKey={key} />
        </Suspense>
      ) : null}
      {children}
    </>
  );
}
