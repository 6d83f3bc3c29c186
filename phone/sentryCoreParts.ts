// The parts of @sentry/core the crash client (src/app/crashClient.ts) calls, each from its own
// file. The package's index re-exports the whole SDK (tracing, AI and server integrations, and a
// 300 KB table of attribute names) and Metro ships whatever a file imports; the phone build
// resolves the client's '@sentry/core' here instead (metro.config.js), so it ships only these.
export { Client } from '@sentry/core/build/esm/client.js';
export { createStackParser } from '@sentry/core/build/esm/utils/stacktrace.js';
export { createTransport } from '@sentry/core/build/esm/transports/base.js';
export { dedupeIntegration } from '@sentry/core/build/esm/integrations/dedupe.js';
export {
  eventFromMessage,
  eventFromUnknownInput,
} from '@sentry/core/build/esm/utils/eventbuilder.js';
export { functionToStringIntegration } from '@sentry/core/build/esm/integrations/functiontostring.js';
export { inboundFiltersIntegration } from '@sentry/core/build/esm/integrations/eventFilters.js';
export { initAndBind } from '@sentry/core/build/esm/sdk.js';
export { linkedErrorsIntegration } from '@sentry/core/build/esm/integrations/linkederrors.js';
export { nodeStackLineParser } from '@sentry/core/build/esm/utils/node-stack-trace.js';
export { resolvedSyncPromise } from '@sentry/core/build/esm/utils/syncpromise.js';
