/*
 * Shows the loyalty overview within the profile layout, which is told to be loading while the
 * customer data are being fetched.
 */
import { useAtomValue } from "jotai";
import { isFetchingCustomerData } from "../../core/state/customer.ts";
import { ProfileLayout } from "../profile/ProfileLayout.tsx";
import { LoyaltyOverview } from "./LoyaltyOverview.tsx";

export function LoyaltyPage() {
  const loading = useAtomValue(isFetchingCustomerData("customer"));
  return (
    <ProfileLayout isLoading={loading}>
      <LoyaltyOverview />
    </ProfileLayout>
  );
}
