// The folder that holds a path, shared by the web file layer and its fake. A bare name sits in the root.
export function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}
