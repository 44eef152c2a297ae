// The part of TanStack Query's core that the app and its hooks use (react_query.js says why).
export { InfiniteQueryObserver } from '@tanstack/query-core/build/modern/infiniteQueryObserver.js';
export { notifyManager } from '@tanstack/query-core/build/modern/notifyManager.js';
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
export { QueryCache } from '@tanstack/query-core/build/modern/queryCache.js';
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '@tanstack/query-core/build/modern/queryObserver.js';
export { CancelledError, isCancelledError } from '@tanstack/query-core/build/modern/retryer.js';
export {
  hashKey,
  matchQuery,
  noop,
  partialMatchKey,
  shouldThrowError,
} from '@tanstack/query-core/build/modern/utils.js';
