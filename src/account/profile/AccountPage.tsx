/*
 * Frames the account details form as a profile page and passes on whether the customer data is
 * still being fetched, so the layout can show its spinner instead.
 */
import { useAtomValue } from "jotai";
import { isFetchingCustomerData } from "../../core/state/customer.ts";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { AccountDetailsForm } from "./AccountDetailsForm.tsx";
import { ProfileLayout } from "./ProfileLayout.tsx";

export function AccountPage() {
  const loading = useAtomValue(isFetchingCustomerData("customer"));
  return (
    <ProfileLayout isLoading={loading}>
      <ContentBox>
        <AccountDetailsForm />
      </ContentBox>
    </ProfileLayout>
  );
}
