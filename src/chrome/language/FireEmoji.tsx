/** The fire mark beside loyalty and spotlight texts. */
export function FireEmoji() {
  return <>{"🔥"}</>;
}
