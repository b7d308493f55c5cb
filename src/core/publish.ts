// Puts an app-wide service on globalThis, for server-supplied scripts and pages that expect it.
export function publish(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
}
