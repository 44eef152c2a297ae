// The answer of a request index.html started for this address, taken once: a later request for
// it goes to the server as any other.
import { EARLY_ANSWERS, type EarlyAnswer, type TakeEarlyAnswer } from './early_answers_global';

export const takeEarlyAnswer: TakeEarlyAnswer = (url, headers) => {
  const answers = (globalThis as Record<string, unknown>)[EARLY_ANSWERS] as Record<string, EarlyAnswer> | undefined;
  if (typeof answers !== 'object' || answers === null || !Object.prototype.hasOwnProperty.call(answers, url)) {
    return undefined;
  }
  const answer = answers[url];
  delete answers[url];
  if (answer === undefined) return undefined;
  if (!sameHeaders(answer.headers, headers)) {
    answer.abort();
    return undefined;
  }
  return answer;
};

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}
