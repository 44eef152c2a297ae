import { config } from '../../config';
import type { Channel } from '../../models/channel';
import { APIService } from '../../services/youtube_api';
import type { ValueStore } from '../../state/value_store';

/**
 * Fetches the organisation's channel with its first page into a screen's own store, when that
 * holds none. A failure leaves the store empty, with nothing shown or printed: the screen's
 * spinner stays, and its next opening tries again.
 */
export async function initChannel(store: ValueStore<Channel | undefined>): Promise<void> {
  if (store.get() !== undefined) return;
  try {
    store.set(await APIService.instance.fetchChannel({ channelId: config.youtubeChannelId }));
  } catch {
    store.set(undefined);
  }
}
