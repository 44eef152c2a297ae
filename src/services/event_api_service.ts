import { Event } from '../models/event_model';
import { readRecords } from './content_api';

/** Client of the content server's news articles. Stateless: reached only through `instance`. */
export class EventApiService {
  private static shared: EventApiService | undefined;

  static get instance(): EventApiService {
    EventApiService.shared ??= new EventApiService();
    return EventApiService.shared;
  }

  private constructor() {}

  fetchEvents(): Promise<Event[] | undefined> {
    return readRecords('events/read.php', undefined, Event.fromMap);
  }
}
