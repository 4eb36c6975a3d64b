import type { LoyaltyReward } from "../../core/api/firm/Firm.ts";

/** The thumbnail of the reward's first image; the platform sends an address or a record with `thumb`. */
export function rewardThumb(reward: Pick<LoyaltyReward, "images"> | null | undefined): string | undefined {
  const first: unknown = reward?.images[0];
  if (typeof first === "string") return first || undefined;
  if (typeof first === "object" && first !== null && typeof (first as { thumb?: unknown }).thumb === "string") return (first as { thumb: string }).thumb;
  return undefined;
}
