// Screens read server data through one query layer: an answer that arrives after its screen has
// gone reaches nobody, so screens keep no "still there" flags of their own.
import React, { useCallback, useId, useMemo, type ReactNode } from 'react';
import {
  notifyManager,
  QueryClient,
  QueryClientProvider,
  skipToken,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { textForLog } from '../bridge/redact';
import type {
  FailureCallback,
  FailureCode,
  SuccessCallback,
} from '../bridge/request';

// Answers reach the screen in the turn they arrive, as the services' callbacks always did.
notifyManager.setScheduler(run => run());

/**
 * Nothing is retried, refetched behind the screen's back or kept after the screen goes: each
 * screen instance owns its reads (the key carries the instance), so two screens never share one
 * request and a screen opened again asks again.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      gcTime: 0,
      staleTime: 0,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

export function ServerQueryProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  return (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

/** What a service's failure callback was given. */
export interface ServiceFailure {
  code: FailureCode;
  message: string;
  data?: unknown;
}

/**
 * What a read of several steps may ask between them: `signal` is aborted once nobody waits for
 * the answer (the screen went, or a newer read replaced it). Read it as the call starts: only a
 * signal read while the read is on its way is aborted.
 */
export interface ReadContext {
  readonly signal: AbortSignal;
}

/** A service operation with its success and failure callbacks, as the services are written. */
export type ServiceCall<T> = (
  success: (value: T) => void,
  failure: FailureCallback,
  read?: ReadContext,
) => void;

/** The service operation as a promise: the success value, or a rejection with the failure. */
export function callService<T>(
  call: ServiceCall<T>,
  read?: ReadContext,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    call(
      resolve,
      (code, message, data) =>
        reject({ code, message, data } satisfies ServiceFailure),
      read,
    );
  });
}

/**
 * The last outcome of a read: "ready" once an answer came, "failed" when the last answer was a
 * failure (also while a retry is on its way), "waiting" before the first answer.
 */
export type ReadOutcome = 'waiting' | 'ready' | 'failed';

export interface ScreenRead<T> {
  query: UseQueryResult<T, ServiceFailure>;
  outcome: ReadOutcome;
  /** Asks the server (again); the screen calls it when it first shows and on retry. */
  load: () => void;
  /** Asks again even while an earlier ask is still out; only the newest answer counts. */
  reload: () => void;
  /** Changes what the screen shows before the server's next answer replaces it. */
  setData: (update: (data: T | undefined) => T | undefined) => void;
}

/**
 * One server read of this screen instance, run when the screen says so. Its answer is ignored
 * once the screen has gone.
 */
export function useScreenRead<T>(
  name: string,
  call: ServiceCall<T>,
  options: Pick<UseQueryOptions<T, ServiceFailure>, 'structuralSharing'> = {},
): ScreenRead<T> {
  const instance = useId();
  const queryKey = useMemo(() => [name, instance], [name, instance]);
  const query = useQuery<T, ServiceFailure>(
    {
      ...options,
      queryKey,
      queryFn: context => callService(call, context),
      enabled: false,
    },
    queryClient,
  );
  const setData = useCallback(
    (update: (data: T | undefined) => T | undefined) =>
      queryClient.setQueryData<T>(queryKey, update),
    [queryKey],
  );
  const { refetch } = query;
  const load = useCallback(() => {
    void refetch();
  }, [refetch]);
  const reload = useCallback(() => {
    // a fetch still out would otherwise be joined, not asked again
    void queryClient.cancelQueries(
      { queryKey, exact: true },
      { revert: true, silent: true },
    );
    void refetch();
  }, [queryKey, refetch]);
  // a retry without data puts the query back to "pending"; the failure before it still stands
  const outcome: ReadOutcome = query.isSuccess
    ? 'ready'
    : query.isError || query.errorUpdateCount > 0
      ? 'failed'
      : 'waiting';
  return { query, outcome, load, reload, setData };
}

/**
 * A service read whose answer `parse` turns into the screen's value; a failure is logged under
 * `label`, its message masked, before it reaches the screen.
 */
export function parsedRead<T>(
  service: (success: SuccessCallback, failure: FailureCallback) => void,
  parse: (data: unknown) => T,
  label: string,
): ServiceCall<T> {
  return (success, failure) =>
    service(
      data => success(parse(data)),
      (code, message) => {
        console.log(label, code, textForLog(message));
        failure(code, message);
      },
    );
}

/** Data of one screen instance that its own requests fill, each answer as it arrives. */
export interface ScreenData<T> {
  data: T | undefined;
  /** Whether the screen still reads it: an answer's further work (another host read) stops once it has gone. */
  reading: () => boolean;
  /** Writes an answer; dropped once the screen has gone, and an update that keeps the data is no change. */
  put: (update: (data: T | undefined) => T | undefined) => void;
}

/**
 * For a read whose requests may overlap and must not be merged or dropped for one another (the
 * query's own fetch would merge them): the screen sends them itself and puts each answer here, in
 * the turn it arrives.
 */
export function useScreenData<T>(
  name: string,
  options: Pick<UseQueryOptions<T, ServiceFailure>, 'structuralSharing'> = {},
): ScreenData<T> {
  const instance = useId();
  const queryKey = useMemo(() => [name, instance], [name, instance]);
  const { data } = useQuery<T, ServiceFailure>(
    { ...options, queryKey, queryFn: skipToken },
    queryClient,
  );
  const reading = useCallback(
    () =>
      (queryClient
        .getQueryCache()
        .find({ queryKey, exact: true })
        ?.getObserversCount() ?? 0) > 0,
    [queryKey],
  );
  const put = useCallback(
    (update: (data: T | undefined) => T | undefined) => {
      if (!reading()) return;
      const held = queryClient.getQueryData<T>(queryKey);
      const next = update(held);
      if (next !== held) queryClient.setQueryData<T>(queryKey, next);
    },
    [queryKey, reading],
  );
  return { data, reading, put };
}
