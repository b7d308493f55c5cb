// The envelope's result codes; -2 is never sent by a server, the transport sets it when a
// send fails.
export const RequestErrorCodeConstants = {
  Error: 0,
  NoLogin: -1,
  Exception: -2,
} as const;

export const RequestSuccessCodeConstants = {
  Normarl: 1,
  UpgradeLinking: 1001,
} as const;

const successCodes: readonly unknown[] = Object.values(RequestSuccessCodeConstants);

/** Success is judged by the exact value: the text "1" is not a success. */
export function isSuccessCode(code: unknown): boolean {
  return successCodes.includes(code);
}
