import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// Vite compiles `import.meta.env.VITE_X` into the one value, but the bare object into a record of
// every VITE_* variable of the machine that builds: a secret meant for another app would ship.
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

it("reads every build setting by its name, never the whole settings object", () => {
  const bare: string[] = [];
  for (const file of sourceFiles(join(process.cwd(), "src"))) {
    const text = readFileSync(file, "utf8").replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, "");
    for (const match of text.matchAll(/import\.meta\.env(?!\.[A-Z][A-Z0-9_]*\b)/g)) bare.push(`${file} at ${match.index}`);
  }
  expect(bare).toEqual([]);
});
