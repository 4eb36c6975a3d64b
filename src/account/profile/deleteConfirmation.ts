/** The word every language accepts, besides the one its own warning names. */
export const DELETE_CONFIRMATION_WORD = "CONFIRM";

/** Exact, case-sensitive and untrimmed: the customer types the word as shown. */
export function isDeleteConfirmed(value: string, translatedWord: string): boolean {
  return value === DELETE_CONFIRMATION_WORD || (translatedWord !== "" && value === translatedWord);
}
