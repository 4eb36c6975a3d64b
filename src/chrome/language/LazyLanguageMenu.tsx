import { Suspense, lazy, use, useState } from "react";
import { DropdownContext } from "../../kit/fields/DropdownContext.ts";

const LanguageMenu = lazy(() => import("./LanguageMenu.tsx").then((module) => ({ default: module.LanguageMenu })));

/** The language menu, fetched the first time its dropdown opens, then kept for its closing animation. */
export function LazyLanguageMenu({ useFlag = false }: { useFlag?: boolean }) {
  const { open } = use(DropdownContext);
  const [wanted, setWanted] = useState(false);
  if (open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LanguageMenu useFlag={useFlag} />
    </Suspense>
  );
}
