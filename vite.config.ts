import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { contentSecurityPolicyMeta } from "./scripts/contentSecurityPolicy.mjs";

/** Writes the Content-Security-Policy of the build's settings into the built index.html. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => html.replace("<head>", `<head>\n    ${contentSecurityPolicyMeta(env)}`),
    },
  };
}

export default defineConfig(({ mode }) => {
  // The settings of the mode's .env files, with the build machine's VITE_* variables over them.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  return {
    plugins: [react(), contentSecurityPolicy(env)],
    envPrefix: "VITE_",
    build: {
      outDir: process.env.OUT_DIR ?? "dist/shop",
      emptyOutDir: true,
      sourcemap: false,
      target: "es2022",
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 5173 },
  };
});
