// The app records through analytics, not the console: its console is silenced at load.
const SILENCED = ['info', 'log', 'warn', 'debug', 'error', 'trace'] as const;

type ConsoleMethod = (...args: unknown[]) => void;
let saved: Record<string, ConsoleMethod> | null = null;

export function silenceConsole(): void {
  if (saved) return;
  const methods: Record<string, ConsoleMethod> = {};
  for (const name of SILENCED) {
    methods[name] = console[name];
    console[name] = () => undefined;
  }
  saved = methods;
}

/** Gives the console back (tests). */
export function restoreConsole(): void {
  if (!saved) return;
  for (const name of SILENCED) console[name] = saved[name];
  saved = null;
}

/** Warns on the console as it was before silencing: for what a development build must say. */
export function developerWarning(...args: unknown[]): void {
  (saved?.warn ?? console.warn)(...args);
}
