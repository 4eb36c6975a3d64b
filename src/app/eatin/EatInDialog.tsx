import { useAtomValue } from "jotai";
import { Suspense, lazy, useState } from "react";
import { useLocation } from "wouter";
import { currentFirmState } from "../../core/state/firm.ts";
import { eatInSpotOfPath } from "./formatEatInSpot.ts";

const EatInDialogView = lazy(() => import("./EatInDialogView.tsx"));

/** Opens by itself on an eat-in link ("spot" in the address); its code is fetched only then. */
export function EatInDialog() {
  const [location] = useLocation();
  const firm = useAtomValue(currentFirmState);
  const [accepted, setAccepted] = useState<string | null>(null);
  if (!eatInSpotOfPath(location) || !firm || accepted === location) return null;
  return (
    <Suspense fallback={null}>
      <EatInDialogView
        location={location}
        onAccepted={() => {
          setAccepted(location);
        }}
      />
    </Suspense>
  );
}
