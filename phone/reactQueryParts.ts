// What the module takes from @tanstack/react-query, from the library's own files (metro.config.js
// resolves the module's imports here): the index adds every hook and re-exports the whole of
// query-core (`export *`), whose copying reads each of its names at the first load.
export {
  notifyManager,
  QueryClient,
  replaceEqualDeep,
  skipToken,
} from '@tanstack/query-core';
export { QueryClientProvider } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
