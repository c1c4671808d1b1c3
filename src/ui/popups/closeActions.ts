/**
 * The close function a popup is rendered with: it closes that popup's own dialog entry, never
 * whatever happens to be on top of the page stack.
 */
export type PopupClose = (answer?: boolean) => void;

/** Closes the popup with the answer yes. */
export function closePopupWithTrue(close: PopupClose): void {
  close(true);
}

/** Closes the popup with the answer no. */
export function closePopupWithFalse(close: PopupClose): void {
  close(false);
}

/** Closes the popup without an answer, as a dismissal does. */
export function closePopup(close: PopupClose): void {
  close(undefined);
}
