// The per-query persister alone: the package's index also brings the whole-cache persister and,
// through it, hydration (react_query.js says why).
export { experimental_createQueryPersister } from '@tanstack/query-persist-client-core/build/modern/createPersister.js';
