// Ids made once per installation and kept by the platform layer itself, in the page's local
// storage: they are needed before the app's own storage can run.
const remembered = new Map<string, string>();

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID().replace(/-/g, '');
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The id stored under the key, made and stored on first use. */
export function installationId(key: string): string {
  const known = remembered.get(key);
  if (known) return known;
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(key);
  } catch {
    // storage refused (a private window): the id lives as long as the page
  }
  if (!id) {
    id = randomId();
    try {
      window.localStorage.setItem(key, id);
    } catch {
      // as above
    }
  }
  remembered.set(key, id);
  return id;
}
