/**
 * Identifies the thank-you dialog when the modal manager presents it.
 */
export const THANK_YOU_DIALOG = "thank-your-for-your-order-dialog";
