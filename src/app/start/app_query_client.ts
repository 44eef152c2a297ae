import { createQueryClient } from '../../state/query_client';

/** The lists of this run of the app, read from the start-up on. */
export const appQueryClient = createQueryClient();
