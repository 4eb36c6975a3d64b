/*
 * Starts the demo platform as a Node HTTP server: it builds the app around the shared
 * platformSettings object, listens on the configured host and port, and completes the public
 * address once the socket is open.
 */
import { serve } from "@hono/node-server";
import { createDemoApp } from "./app.ts";
import { platformSettings, settings } from "./settings.ts";

const app = createDemoApp(undefined, platformSettings);
// The callback changes the same platformSettings object the app received above, so code that
// copies publicUrl while the app is being created would miss this value. An empty DEMO_PUBLIC_URL
// counts as unset.
serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  // With port 0 the address is known only now.
  if (!process.env.DEMO_PUBLIC_URL) platformSettings.publicUrl = `http://${settings.host}:${info.port}`;
  if (settings.mode !== "off" && !settings.controlToken) console.log("[demo-platform] no DEMO_CONTROL_TOKEN: the test controls stay shut");
  console.log(`Demo platform listening on http://${info.address}:${info.port}`);
});
