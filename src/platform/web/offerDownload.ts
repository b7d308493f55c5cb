// Hands bytes to the browser as a download under a file name: what stands in on web for the
// phone's album and package installer.

/** Long enough for the browser to have taken the download. */
const RELEASE_AFTER_MS = 30_000;

export function offerDownload(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}
