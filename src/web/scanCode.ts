// The code scanner as pages and the app's own code-scanning action use it: one function for both.
import { Entry } from '../core/Entry';
import { RouterConstant } from '../core/RouterConstant';
import { isRecord } from '../platform/isRecord';

/** The code scanner screen; answers the code, or null when it closes without one. */
export function scanCode(): Promise<string | null> {
  return new Promise<string | null>((resolve) => {
    let settled = false;
    const settle = (value: string | null) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    void Entry('router', RouterConstant.ScanCode, {
      onResult: (event: unknown) => {
        const code = isRecord(event) && event.data ? String(event.data) : null;
        settle(code);
        return false;
      },
      onClose: () => settle(null),
    });
  });
}
