import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useEffectEvent, useState } from "react";
import { checkoutState } from "../../core/state/checkout.ts";
import { AsapToggle, type AsapChoice } from "./AsapToggle.tsx";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { useAsapAvailability } from "./useAsapAvailability.ts";

// The pickers library is fetched when a time is first picked; the box keeps the small field's height meanwhile.
const TimePickerField = lazyWithRetry(
  () => import("./TimePickerField.tsx").then((module) => module.TimePickerField),
  () => <Box sx={{ height: 40 }} />,
);

function writeAsap(store: ReturnType<typeof useStore>, asap: boolean): void {
  store.set(checkoutState, (form) => (form.delivery_method.asap === asap ? form : { ...form, delivery_method: { ...form.delivery_method, asap } }));
}

/** As soon as possible, or a time picked on the clock. */
export function AsapOrPickChooser() {
  const store = useStore();
  const { time, minDate } = useAtomValue(checkoutState).delivery_method;
  const { canOrderAsap } = useAsapAvailability();
  const [choice, setChoice] = useState<AsapChoice>("");

  // Whenever ASAP availability or the first available time changes, the choice follows them.
  const [followed, setFollowed] = useState<{ canOrderAsap: boolean; minDate: string | null } | null>(null);
  if (followed?.canOrderAsap !== canOrderAsap || followed.minDate !== minDate) {
    setFollowed({ canOrderAsap, minDate });
    setChoice(time === minDate && canOrderAsap ? "asap" : "pick");
  }
  const syncAsap = useEffectEvent(() => {
    const form = store.get(checkoutState).delivery_method;
    if (form.time === form.minDate) writeAsap(store, canOrderAsap);
  });
  useEffect(() => {
    syncAsap();
  }, [canOrderAsap, minDate]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, alignItems: "flex-start", mt: 1.5 }}>
      <AsapToggle
        value={choice}
        onChange={(_event, value) => {
          if (value === "") return;
          setChoice(value);
          writeAsap(store, value === "asap");
        }}
      />
      {choice === "pick" && <TimePickerField />}
    </Box>
  );
}
