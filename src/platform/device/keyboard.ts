/**
 * Closes the on-screen keyboard by taking the focus from the active element.
 */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}
