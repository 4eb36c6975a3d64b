import { BuildConfig } from "../configuration/BuildConfig.ts";
import { addErrorSink } from "./errorLog.ts";

interface Reporter {
  captureException(error: unknown): void;
  flush(timeout: number): Promise<boolean>;
}

let reporter: Promise<Reporter | undefined> | undefined;

/** The error-reporting service, started once when the build has a DSN; off (and never loaded) without one. */
export function startErrorReporting(dsn: string = BuildConfig.getSentryDsn()): Promise<Reporter | undefined> {
  reporter ??= dsn
    ? import("@sentry/react").then((Sentry) => {
        Sentry.init({ dsn, release: BuildConfig.getAppVersion(), environment: "production", sampleRate: 1, tracesSampleRate: 0.1 });
        addErrorSink((error) => {
          Sentry.captureException(error);
        });
        return Sentry;
      })
    : Promise.resolve(undefined);
  return reporter;
}

/** Reports an error and waits, at most `timeout` ms, until pending reports are sent. */
export async function reportError(error: unknown, timeout = 2000): Promise<void> {
  const service = await (reporter ?? Promise.resolve(undefined));
  if (!service) return;
  service.captureException(error);
  await service.flush(timeout);
}
