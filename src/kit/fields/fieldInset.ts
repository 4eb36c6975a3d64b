/** The storefront's own field scale; it sets the inset above and below the text, not the kit's size. */
export type FieldSize = "extra-small" | "small" | "normal" | "giant";

/** Spacing units above and below the text of inputs and selects; anything unknown is "normal". */
export function fieldInset(size: string | undefined): number {
  switch (size) {
    case "extra-small":
      return 0.5;
    case "small":
      return 1;
    case "giant":
      return 2;
    default:
      return 1.5;
  }
}
