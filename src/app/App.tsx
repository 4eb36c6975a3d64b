/*
 * Sets up the API, logs in as client and shows the outcome as a status on an otherwise bare page.
 */
import { useEffect, useState } from "react";
import { ApiSetup } from "../core/services/ApiSetup.ts";
import { HttpClient } from "../core/api/HttpClient.ts";
import { AppConfig } from "../core/configuration/AppConfig.ts";

type Status = "starting" | "ready" | "failed";

/** Start-up shell: prepares the API and logs in as client. */
export function App() {
  const [status, setStatus] = useState<Status>("starting");
  useEffect(() => {
    // An effect may not return a promise, so the asynchronous work runs in a function of its own.
    void (async () => {
      await ApiSetup.init();
      try {
        await HttpClient.post("/client/login", { client_id: AppConfig.clientId, client_secret: AppConfig.clientSecret });
        setStatus("ready");
      } catch {
        // A rejected login ends the busy state too, since `aria-busy` holds only while starting.
        setStatus("failed");
      }
    })();
  }, []);
  return (
    <main aria-busy={status === "starting"} data-status={status}>
      <h1>Kestrio</h1>
    </main>
  );
}
