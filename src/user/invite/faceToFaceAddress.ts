// The invitation page's address as shown face to face: marked as opened inside the app.
const IN_APP = 'inapp=1';

/** Joins the mark to the query the address already has, and keeps any fragment last. */
export function faceToFaceAddress(url: string): string {
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${IN_APP}${fragment}`;
}
