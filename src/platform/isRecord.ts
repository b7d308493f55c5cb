// The one test of outside input (server JSON, messages, stored text) for a plain record.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
