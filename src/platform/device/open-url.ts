/**
 * Opens a web or store address outside the app; both shells pass a new window on to the system.
 * Call it from a tap. Any other kind of address, which could run script or dial, is ignored.
 */
export function openUrl(url: string): void {
  if (/^(https?|itms-apps):\/\//i.test(url)) window.open(url, '_blank', 'noopener')
}
