import { serve } from "@hono/node-server";
import { createDemoApp } from "./app.ts";
import { settings } from "./settings.ts";

const app = createDemoApp();
serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
  console.log(`Demo platform listening on http://${info.address}:${info.port}`);
});
