// A one-time ticket a screen's opener hands over with its parameters: a function, so no JSON
// (a pushed item, a page's request, a scanned text) can carry one, and the navigation key
// made from the parameters stays the same.
export type VerifyTicket = () => boolean;

/** Answers true at its first call only. */
export function oneTimeTicket(): VerifyTicket {
  let fresh = true;
  return () => {
    const answer = fresh;
    fresh = false;
    return answer;
  };
}

/** Whether the value is a ticket that is still fresh; using it spends it. */
export function spendTicket(value: unknown): boolean {
  return typeof value === 'function' && (value as VerifyTicket)() === true;
}
