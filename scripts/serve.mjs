// A small static server for a built set-up: every unknown path gets index.html (the app routes itself).
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
};

export function serveStatic(dir, port, host = "127.0.0.1") {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      // A malformed percent-encoding names no file.
      res.writeHead(400, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("Bad request");
      return;
    }
    const file = normalize(join(root, path));
    // Inside only when it is the folder or below it: "/srv/site-secret" starts with "/srv/site" too.
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && !path.includes("\0") && existsSync(file) && statSync(file).isFile() ? file : join(root, "index.html");
    const type = TYPES[extname(target)] ?? "application/octet-stream";
    const cache = target.startsWith(join(root, "assets") + sep) ? "public, max-age=31536000, immutable" : "no-cache";
    res.writeHead(200, { "Content-Type": type, "Cache-Control": cache });
    createReadStream(target)
      .on("error", () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolveListen) => server.listen(port, host, () => resolveListen(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = "dist/shop", port = "4173"] = process.argv.slice(2);
  await serveStatic(dir, Number(port));
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
}
