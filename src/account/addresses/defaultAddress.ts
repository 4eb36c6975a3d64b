import type { CustomerAddress } from "../../core/api/customer/Customer.ts";

/** The held list after the platform stored an edit; null when the answer names no held address. */
export function applyAddressUpdate(held: readonly CustomerAddress[], sent: Pick<CustomerAddress, "is_default">, stored: CustomerAddress): CustomerAddress[] | null {
  const index = held.findIndex((address) => address.id === stored.id);
  if (index < 0) return null;
  const becomesDefault = sent.is_default && !held[index]?.is_default;
  const list = becomesDefault ? held.map((address) => ({ ...address, is_default: false })) : [...held];
  list[index] = stored;
  return list;
}

/** The held list after the platform stored a new address. */
export function applyAddressInsert(held: readonly CustomerAddress[] | undefined, sent: Pick<CustomerAddress, "is_default">, stored: CustomerAddress): CustomerAddress[] {
  const list = sent.is_default ? (held ?? []).map((address) => ({ ...address, is_default: false })) : [...(held ?? [])];
  return [...list, stored];
}

/** The default address first, the others in their order. */
export function defaultAddressFirst<A extends Pick<CustomerAddress, "is_default">>(addresses: readonly A[]): A[] {
  return [...addresses.filter((address) => address.is_default), ...addresses.filter((address) => !address.is_default)];
}
