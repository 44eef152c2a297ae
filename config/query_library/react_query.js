// What the app uses of TanStack Query, taken from the library's own modules (metro.config.js
// sends every import of the packages here). Metro keeps all a package's index exports, and the
// index carries what the app never calls: mutations, suspense, hydration, many queries at once.
export { QueryClientProvider, useQueryClient } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useInfiniteQuery } from '@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
export * from './query_core.js';
