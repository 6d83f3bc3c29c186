// The crash-report client itself: errors and messages only, sent by fetch. Loaded after the first
// screen is drawn; it carries no replay, feedback, tracing or native integrations.
import {
  Client,
  createStackParser,
  createTransport,
  dedupeIntegration,
  eventFromMessage,
  eventFromUnknownInput,
  functionToStringIntegration,
  inboundFiltersIntegration,
  initAndBind,
  linkedErrorsIntegration,
  nodeStackLineParser,
  resolvedSyncPromise,
  type ClientOptions,
  type Event,
  type EventHint,
  type ParameterizedString,
  type SeverityLevel,
  type Transport,
  type BaseTransportOptions,
} from '@sentry/core';

// Hermes and V8 both write "at name (file:line:column)" frames.
const stackParser = createStackParser(nodeStackLineParser());

class ModuleCrashClient extends Client<ClientOptions> {
  constructor(options: ClientOptions) {
    super(options);
  }

  eventFromException(exception: unknown, hint?: EventHint): PromiseLike<Event> {
    return resolvedSyncPromise(
      eventFromUnknownInput(this, stackParser, exception, hint),
    );
  }

  eventFromMessage(
    message: ParameterizedString,
    level: SeverityLevel = 'info',
    hint?: EventHint,
  ): PromiseLike<Event> {
    return resolvedSyncPromise(
      eventFromMessage(
        stackParser,
        message,
        level,
        hint,
        this.getOptions().attachStacktrace,
      ),
    );
  }
}

function fetchTransport(options: BaseTransportOptions): Transport {
  return createTransport(options, request =>
    fetch(options.url, {
      method: 'POST', // envelopes without attachments are text
      body: request.body as string,
    }).then(response => ({
      statusCode: response.status,
      headers: {
        'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
        'retry-after': response.headers.get('Retry-After'),
      },
    })),
  );
}

export interface CrashClient {
  captureException(error: unknown, componentStack?: string): void;
}

/** Starts the client for `dsn`; later reports go to it. */
export function startCrashClient(dsn: string): CrashClient {
  const client = initAndBind(ModuleCrashClient, {
    dsn,
    stackParser,
    transport: fetchTransport,
    integrations: [
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
    ],
    attachStacktrace: true,
  });
  return {
    captureException: (error, componentStack) =>
      client.captureException(
        error,
        componentStack
          ? { captureContext: { contexts: { react: { componentStack } } } }
          : undefined,
      ),
  };
}
