/**
 * Page views of the app's own navigation. The analytics adapters register as sinks once
 * they are set up; until then (or without any) a move reports nowhere.
 */
import { logError } from "../platform/errorLog.ts";

export type PageViewSink = (path: string) => void;

const sinks = new Set<PageViewSink>();

/** Returns the function that removes the sink again. */
export function registerPageViewSink(sink: PageViewSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

export function reportPageView(path: string): void {
  for (const sink of sinks) {
    // A broken tracker must never stop the move itself.
    try {
      sink(path);
    } catch (error) {
      logError(error, "page-view");
    }
  }
}
