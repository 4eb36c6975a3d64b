import { useEffect, useState } from "react";

/**
 * How many of `sizes` (the items' weights, in order) to draw: at first as many as reach `firstWeight`,
 * then one more per task, so that a long menu paints its first screen at once and the rest follows
 * without holding the page up.
 */
export function useProgressiveCount(sizes: readonly number[], firstWeight: number): number {
  const [initial] = useState(() => {
    let weight = 0;
    let count = 0;
    while (count < sizes.length && weight < firstWeight) {
      weight += Math.max(1, sizes[count] ?? 0);
      count += 1;
    }
    return count;
  });
  const [shown, setShown] = useState(initial);
  const total = sizes.length;

  useEffect(() => {
    if (shown >= total) return;
    const timer = window.setTimeout(() => {
      setShown((count) => count + 1);
    }, 0);
    return () => {
      window.clearTimeout(timer);
    };
  }, [shown, total]);

  return Math.min(Math.max(shown, initial), total);
}

/** `total` items drawn `first` at once, then `step` more per task. */
export function useProgressiveSlice(total: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    const timer = window.setTimeout(() => {
      setShown((count) => count + step);
    }, 0);
    return () => {
      window.clearTimeout(timer);
    };
  }, [shown, total, step]);
  return Math.min(shown, total);
}
