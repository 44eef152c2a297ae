// The pages of the root stack and their web addresses. Only records are imported here, so that
// a card can name the page it opens without importing the shell that registers it.
import type { Event } from './models/event_model';

export type RootStackParamList = {
  MyHomePage: { page?: string } | undefined;
  NewScreen: { event: Event };
};
