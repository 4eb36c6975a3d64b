import { useSyncExternalStore } from "react";
import { useLocation } from "wouter";

function subscribeHash(listener: () => void): () => void {
  window.addEventListener("hashchange", listener);
  return () => {
    window.removeEventListener("hashchange", listener);
  };
}

const readHash = () => window.location.hash;

/** The router's path with the address's fragment, which names the category of a products list. */
export function useRouterPathWithHash(): string {
  const [path] = useLocation();
  const hash = useSyncExternalStore(subscribeHash, readHash);
  return `${path}${hash}`;
}
