// Collects everything written to the console while a test file runs, and every error text the
// tests met, so a last test can look for secrets in them.
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

export function captureConsole() {
  const lines: string[] = [];
  const spies: jest.SpyInstance[] = [];
  const text = (args: unknown[]) => args.map((a) => (a instanceof Error ? `${a.message}\n${a.stack ?? ''}` : typeof a === 'string' ? a : safeJson(a))).join(' ');
  return {
    start() {
      for (const m of METHODS) {
        spies.push(jest.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(text(args))));
      }
    },
    stop() {
      spies.splice(0).forEach((s) => s.mockRestore());
    },
    // an error a test caught, kept with the console lines
    note(error: unknown) {
      lines.push(text([error]));
    },
    lines,
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value, (_k, v) => (typeof v === 'bigint' ? v.toString() : v)) ?? String(value);
  } catch {
    return String(value);
  }
}
