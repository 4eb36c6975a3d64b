/*
 * Supplies the pickup-point selects with the shop's points, the chosen one and a setter that
 * writes to the checkout.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { checkoutState } from "../../core/state/checkout.ts";
import { orderingFirmSelector } from "../../core/state/firm.ts";

/** The ordering shop's pickup points and the chosen one; the main branch (or the first point) is chosen when none is. */
export function usePickupPointChoice() {
  const firm = useAtomValue(orderingFirmSelector);
  const chosen = useAtomValue(checkoutState).delivery_method.pickupPoint;
  const setCheckout = useSetAtom(checkoutState);
  const points = firm?.pickup_points ?? [];

  const choosePoint = (id: number) => {
    const point = points.find((candidate) => candidate.id === id);
    // Stores a copy, so the checkout never shares an object with the shop. An id without a point
    // stores null, and the slot is cleared either way.
    setCheckout((form) => ({ ...form, delivery_method: { ...form.delivery_method, pickupPoint: point ? structuredClone(point) : null, timeslotId: null } }));
  };

  // An effect event sees the latest points and choice without making them dependencies, so the
  // effect below reruns only when the shop changes.
  const preselect = useEffectEvent(() => {
    if (points.length === 0 || chosen !== null) return;
    const point = points.find((candidate) => candidate.main_branch) ?? points[0];
    if (point) choosePoint(point.id);
  });
  useEffect(() => {
    preselect();
  }, [firm]);

  return { firm, points, chosen, choosePoint };
}
