import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import boundaries from "eslint-plugin-boundaries";
import globals from "globals";

const features = ["catalogue", "ordering", "account", "shops"];
const layers = ["core", "kit", "chrome", ...features, "app", "pages"];
// One way down: each layer imports only itself and the layers below it. The four feature folders
// form one layer and may use one another; the chrome shows them only through slots the app fills.
const below = {
  core: ["core"],
  kit: ["core", "kit"],
  chrome: ["core", "kit", "chrome"],
  ...Object.fromEntries(features.map((f) => [f, ["core", "kit", "chrome", ...features]])),
  app: ["core", "kit", "chrome", ...features, "app"],
  pages: layers,
};

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "reports/", "public/"] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/no-extraneous-class": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks, boundaries },
    settings: {
      "boundaries/elements": layers.map((type) => ({ type, pattern: `src/${type}` })),
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "boundaries/dependencies": [
        2,
        {
          default: "disallow",
          policies: Object.entries(below).map(([type, types]) => ({ from: { element: { type } }, allow: { to: { element: { types } } } })),
        },
      ],
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "test/**", "e2e/**", "bench/**", "demo-platform/**"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
      // Test set-up helpers such as useDemoPlatform() run at file level, not in components.
      "react-hooks/rules-of-hooks": "off",
    },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    ...tseslint.configs.disableTypeChecked,
  },
);
