/*
 * Wraps the address form in the profile layout for two pages, one empty and one filled from the id
 * in the route.
 */
import { useAtomValue } from "jotai";
import { useRouteIdentifiers } from "../../core/routes/useRouteIdentifiers.ts";
import { customerAddressById } from "../../core/state/customer.ts";
import { ContentBox } from "../../kit/display/ContentBox.tsx";
import { ProfileLayout } from "../profile/ProfileLayout.tsx";
import { AddressForm } from "./AddressForm.tsx";

export function NewAddressPage() {
  return (
    <ProfileLayout>
      <ContentBox>
        <AddressForm />
      </ContentBox>
    </ProfileLayout>
  );
}

/** An id that names no held address gives the new-address form. */
export function EditAddressPage() {
  const [first] = useRouteIdentifiers();
  // A missing or non-numeric identifier becomes NaN, which equals no id.
  const address = useAtomValue(customerAddressById(Number(first)));
  // The key mounts a fresh form when the id changes, so text typed for one address never shows up
  // under another.
  return (
    <ProfileLayout>
      <ContentBox>
        <AddressForm key={address?.id ?? "new"} address={address} />
      </ContentBox>
    </ProfileLayout>
  );
}
