// The country flags of the phone field, as files of the build under /flags/ (and of the dev server):
// no module per flag, and only the flags a page shows are fetched.
import { readFileSync, readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const FLAG_FILE = /^[A-Z]{2}\.svg$/;

function flagFolder() {
  return join(dirname(createRequire(import.meta.url).resolve("country-flag-icons/package.json")), "3x2");
}

export function countryFlags() {
  const folder = flagFolder();
  return {
    name: "country-flags",
    configureServer(server) {
      server.middlewares.use("/flags/", (request, response, next) => {
        const file = (request.url ?? "").slice(1).split("?")[0] ?? "";
        if (!FLAG_FILE.test(file)) return next();
        response.setHeader("Content-Type", "image/svg+xml");
        response.end(readFileSync(join(folder, file)));
      });
    },
    generateBundle() {
      for (const file of readdirSync(folder).filter((name) => FLAG_FILE.test(name))) {
        this.emitFile({ type: "asset", fileName: `flags/${file}`, source: readFileSync(join(folder, file)) });
      }
    },
  };
}
