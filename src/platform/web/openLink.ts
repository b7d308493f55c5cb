// Opens an outside address in a new browsing context, cut off from the app's page.
export function openLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
