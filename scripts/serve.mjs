// A small static server for a built set-up, as a careful host serves it: every unknown path gets
// index.html (the app routes itself); the build's precompressed brotli or gzip copy when the browser
// takes it; hashed assets cached for good, the rest revalidated; and the security headers, among them
// the Content-Security-Policy with what a meta element cannot carry.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { HEADER_ONLY_DIRECTIVES } from "./contentSecurityPolicy.mjs";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".webmanifest": "application/manifest+json",
};

/** The precompressed copies the build writes beside a file, best first. */
const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
];

/**
 * The encodings an "Accept-Encoding" header takes, by name: a zero weight refuses one, "*" stands for
 * any not named, and "identity" is always taken unless refused.
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of (header ?? "").split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const any = weights.get("*");
  return (name) => (weights.get(name) ?? any ?? 0) > 0;
}

/** The policy of the built index.html's meta element, with the directives only a header can carry. */
export function policyHeader(indexHtml) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(indexHtml);
  const policy = (meta?.[1] ?? "default-src 'self'").replace(/&quot;/g, '"').replace(/&amp;/g, "&");
  return [policy, ...HEADER_ONLY_DIRECTIVES].join("; ");
}

export function serveStatic(dir, port, host = "127.0.0.1") {
  const root = resolve(dir);
  const index = join(root, "index.html");
  const policy = policyHeader(existsSync(index) ? readFileSync(index, "utf8") : "");
  const assets = join(root, "assets") + sep;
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
    const target = inside && !path.includes("\0") && existsSync(file) && statSync(file).isFile() ? file : index;
    const accepts = acceptedEncodings(req.headers["accept-encoding"]);
    const encoding = ENCODINGS.find((candidate) => accepts(candidate.name) && existsSync(target + candidate.suffix));
    const headers = {
      "Content-Type": TYPES[extname(target)] ?? "application/octet-stream",
      // Hashed names change with their content; everything else is asked about again.
      "Cache-Control": target.startsWith(assets) ? "public, max-age=31536000, immutable" : "no-cache",
      "Content-Security-Policy": policy,
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "strict-origin-when-cross-origin",
      // The same address answers differently by the browser's encodings: caches keep them apart.
      Vary: "Accept-Encoding",
    };
    if (encoding) headers["Content-Encoding"] = encoding.name;
    res.writeHead(200, headers);
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    createReadStream(encoding ? target + encoding.suffix : target)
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
