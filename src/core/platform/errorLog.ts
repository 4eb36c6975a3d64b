/**
 * The app's error log. Failures that must not stop the app are written here;
 * the error-reporting service registers itself as a sink at start-up.
 */
export type ErrorSink = (error: unknown, context: string) => void;

const sinks = new Set<ErrorSink>();

export function addErrorSink(sink: ErrorSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

export function logError(error: unknown, context: string): void {
  if (sinks.size === 0) {
    console.error(`[${context}]`, error);
    return;
  }
  for (const sink of sinks) sink(error, context);
}
