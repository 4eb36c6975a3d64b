/** Whether an element is drawn (a dialog kept in the page while closed is not). */
function drawn(element: Element): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== "hidden";
}

/** Whether a dialog is shown over the page, a closed one kept in the page aside. */
export function isDialogShown(): boolean {
  return [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].some(drawn);
}

/** Whether the element sits inside a dialog that is shown. */
export function isInShownDialog(element: Element): boolean {
  const dialog = element.closest('[role="dialog"], [role="alertdialog"]');
  return dialog !== null && drawn(dialog);
}
