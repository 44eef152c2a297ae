import { format } from 'node:util';

/**
 * Collects what is printed as an error or a warning from now on (React's and React Native's
 * complaints land there), and still prints it; `restore()` puts the console back.
 */
export function watchConsoleFaults(): { faults: string[]; restore: () => void } {
  const faults: string[] = [];
  const kept = { error: console.error, warn: console.warn };
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      faults.push(`${level}: ${format(...args)}`);
      kept[level](...args);
    };
  }
  return { faults, restore: () => Object.assign(console, kept) };
}
