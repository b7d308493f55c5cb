// An upload reads a file only from the app's own folders, judged on the path as it will be
// read: "file://" removed, percent escapes of a file URI decoded, "." and ".." resolved.

function normalise(path: string): string | null {
  if (!path.startsWith('/')) return null;
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

/** The path to read, or null when it lies outside every one of the folders. */
export function ownUploadPath(path: string, folders: readonly string[]): string | null {
  let local = path.trim();
  if (/^file:\/\//i.test(local)) {
    try {
      local = decodeURIComponent(local.slice('file://'.length));
    } catch {
      return null;
    }
  }
  const file = normalise(local);
  if (file === null) return null;
  const inside = folders.some((folder) => {
    const root = normalise(folder);
    return root !== null && root !== '/' && file.startsWith(root + '/');
  });
  return inside ? file : null;
}
