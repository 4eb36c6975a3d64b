/*
 * Frames the marketing switches as a profile page: while the customer data is being fetched, the
 * layout gets `isLoading` and shows a spinner in place of the form.
 */
import { useAtomValue } from "jotai";
import { isFetchingCustomerData } from "../../core/state/customer.ts";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { ProfileLayout } from "../profile/ProfileLayout.tsx";
import { MarketingPreferencesForm } from "./MarketingPreferencesForm.tsx";

export function MarketingPage() {
  const loading = useAtomValue(isFetchingCustomerData("customer"));
  return (
    <ProfileLayout isLoading={loading}>
      <ContentBox>
        <MarketingPreferencesForm />
      </ContentBox>
    </ProfileLayout>
  );
}
