// Phones run the app's code at once: nothing starts requests before it.
import type { TakeEarlyAnswer } from './early_answers_global';

export const takeEarlyAnswer: TakeEarlyAnswer = () => undefined;
