/*
 * Loads the slots of the chosen day and the intervals of the chosen slot, and shows a select for
 * each. Both loaders derive a cache key, fetch when it has no entry, store the reply in a shared
 * atom and remember a failed key until retry. The slot loader also picks a valid slot, which gives
 * the interval loader its key. A failure brings a message and a retry button.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useSnackbar } from "../../kit/notify/useSnackbar.ts";
import { useEffect, useEffectEvent, useState } from "react";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { categoriesState } from "../../core/state/catalogue.ts";
import { checkoutState, currentTimeslotKey, intervalsKey, intervalsState, timeslotForSelectedDateSelector, timeslotsState } from "../../core/state/checkout.ts";
import { locatorState } from "../../core/state/firm.ts";
import { createLatestRequest } from "../../core/state/latestRequest.ts";
import { useTimeslotIntervalsFetch } from "../fulfilment/useTimeslotIntervalsFetch.ts";
import { useTimeslotsFetch } from "../fulfilment/useTimeslotsFetch.ts";
import { IntervalSelect } from "./IntervalSelect.tsx";
import { TimeslotSelect } from "./TimeslotSelect.tsx";

function useLocatorLoading(loading: boolean): void {
  const setLocator = useSetAtom(locatorState);
  useEffect(() => {
    // Returning the same object when nothing changed lets Jotai skip the update, so readers of the
    // locator state are not rendered again.
    setLocator((state) => (state.isLoading === loading ? state : { ...state, isLoading: loading }));
  }, [loading, setLocator]);
}

/**
 * Both flags are derived from the current key and are not true at the same time, since loading
 * requires that the key has not failed.
 */
interface Loader {
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/** Loads the chosen day's slots unless cached, and keeps the chosen slot among them. */
function useTimeslotLoader(onFailure: () => void): Loader {
  const store = useStore();
  const key = useAtomValue(currentTimeslotKey);
  const categories = useAtomValue(categoriesState);
  const cache = useAtomValue(timeslotsState);
  const slots = useAtomValue(timeslotForSelectedDateSelector);
  const setCheckout = useSetAtom(checkoutState);
  const { fetchTimeslots } = useTimeslotsFetch();
  const [requests] = useState(createLatestRequest);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const loaded = Object.keys(categories).length > 0;
  // An empty list counts as cached, so a day without slots is not fetched again.
  const cached = cache[key] !== undefined;
  // The failure belongs to its key, so choosing another day starts a new load without a retry.
  const failed = failedKey !== null && failedKey === key;

  const load = useEffectEvent(() => {
    // Nothing is asked for until the categories are there; the effect below runs again once they
    // are.
    if (!loaded || !key || cached || failed) return;
    const isCurrent = requests.begin();
    fetchTimeslots().then(
      (reply) => {
        // Stored under the key it was asked for, so a late reply only fills its own entry.
        store.set(timeslotsState, (entries) => ({ ...entries, [key]: reply?.data ?? [] }));
      },
      () => {
        // A failure of an older request is dropped, so the message concerns the latest one.
        // Successful replies need no such check, as each fills its own entry.
        if (!isCurrent()) return;
        setFailedKey(key);
        onFailure();
      },
    );
  });
  // `attempt` is listed so that a retry can start a load while the key stays the same.
  useEffect(() => {
    load();
  }, [key, loaded, attempt]);

  useEffect(() => {
    const first = slots[0];
    // Read from the store without subscribing, so picking a slot does not run this effect; a new
    // slot list does.
    const { timeslotId } = store.get(checkoutState).delivery_method;
    // The id can be a number or the text from the select, hence `Number`. With slots 4 and 5, a
    // stored "5" stays and a stored "9" is replaced by 4. An empty list leaves the id alone.
    if (first && !slots.some((slot) => slot.id === Number(timeslotId))) {
      setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, timeslotId: first.id } }));
    }
  }, [slots, setCheckout, store]);

  const loading = loaded && key !== "" && !cached && !failed;
  return {
    loading,
    failed,
    retry: () => {
      // Cleared together with the raised counter: React applies both in one render, so `load` no
      // longer sees the key as failed.
      setFailedKey(null);
      setAttempt((n) => n + 1);
    },
  };
}

/** Loads the chosen slot's intervals unless cached; only the open ones are kept. */
function useIntervalLoader(onFailure: () => void): Loader {
  const store = useStore();
  const { timeslotId, time } = useAtomValue(checkoutState).delivery_method;
  const cache = useAtomValue(intervalsState);
  const { fetchTimeslotsIntervals } = useTimeslotIntervalsFetch();
  const [requests] = useState(createLatestRequest);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The same slot a week later is another day's: its intervals are kept apart.
  const key = timeslotId === null || timeslotId === "" || !time ? null : intervalsKey(timeslotId, time);
  // Without a slot or a time the key is null, and the loader rests: not cached, not failed and not
  // loading.
  const cached = key !== null && cache[key] !== undefined;
  const failed = key !== null && failedKey === key;

  const load = useEffectEvent(() => {
    if (key === null || cached || failed) return;
    const isCurrent = requests.begin();
    fetchTimeslotsIntervals().then(
      (reply) => {
        // Stored under the slot and day it was asked for, so a late reply only fills its own entry.
        const open = reply.intervals.filter((interval) => interval.available && !interval.blocked);
        // If no interval is open, an empty list is stored, which still counts as loaded.
        store.set(intervalsState, (entries) => ({ ...entries, [key]: open }));
      },
      () => {
        if (!isCurrent()) return;
        setFailedKey(key);
        onFailure();
      },
    );
  });
  // A slot picked by the slot loader changes the key and so starts this load in turn.
  useEffect(() => {
    load();
  }, [key, attempt]);

  const loading = key !== null && !cached && !failed;
  return {
    loading,
    failed,
    retry: () => {
      setFailedKey(null);
      setAttempt((n) => n + 1);
    },
  };
}

/** The slot of the chosen day and the interval within it. */
export function TimeslotChooser() {
  const { t } = useTranslator();
  const { enqueueSnackbar } = useSnackbar();
  const tell = () => {
    enqueueSnackbar(t("delivery_methods.timeslots_not_loaded"), { variant: "error" });
  };
  const slots = useTimeslotLoader(tell);
  const intervals = useIntervalLoader(tell);
  const failed = slots.failed || intervals.failed;
  // The two flags are joined into one call, because separate calls would overwrite each other in
  // the shared state.
  useLocatorLoading(slots.loading || intervals.loading);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, alignItems: "flex-start", mt: 1.5 }}>
      <TimeslotSelect loading={slots.loading} />
      <IntervalSelect loading={intervals.loading} />
      {failed && (
        <Button
          size="small"
          variant="outlined"
          color="inherit"
          onClick={() => {
            // Each loader is retried for its own failure, so what the other has loaded is kept.
            if (slots.failed) slots.retry();
            if (intervals.failed) intervals.retry();
          }}
        >
          {t("actions.retry")}
        </Button>
      )}
    </Box>
  );
}
