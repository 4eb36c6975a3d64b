import type { ReactNode } from "react";
import { Router } from "wouter";
import { useAppLocation } from "./appLocation.ts";

/** The app's router: every routing hook of the app reads and moves through it. */
export function AppRouter({ children }: { children: ReactNode }) {
  return <Router hook={useAppLocation}>{children}</Router>;
}
