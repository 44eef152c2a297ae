import type { Channel } from '../../models/channel';
import { createLoadedStore } from '../../state/loaded_store';
import { initChannel } from './init_channel';

// The home section's own channel, kept for the app's life, apart from the video page's.
export const videoHomeChannel = createLoadedStore<Channel>();

/** The section's first load. */
export const _initChannel = () => initChannel(videoHomeChannel);
