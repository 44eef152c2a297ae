// Phones run the app's code at once: nothing starts requests before it.
import type { EarlyAnswer } from './early_requests';

export function takeEarlyAnswer(_url: string, _headers: Readonly<Record<string, string>>): EarlyAnswer | undefined {
  return undefined;
}
