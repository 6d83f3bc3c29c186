// Every launch target, drawn with generated server answers to every request it sends: none throws
// (no failure page, no error record of a render) and none draws a blank screen.
import React from 'react';
import * as fc from 'fast-check';
import { cleanup, render, screen } from '@testing-library/react-native';
import { App } from '../app/App';
import { RENDER_FAILURE_LINE } from '../app/FailurePage';
import {
  ROUTE_NAMES,
  SCREEN_MINE,
  SCREEN_RENDER_ERROR_CHECK,
} from '../core/routes';
import { spyConsole } from './console';
import { flush } from './flush';
import { ANY_SCREEN_DATA, scalar, shaped, value } from './generatedAnswers';
import { fakeHost } from './hostFakes';

const answer = fc.record({
  code: fc.oneof(
    { weight: 5, arbitrary: fc.constant(0) },
    {
      weight: 1,
      arbitrary: fc.oneof(fc.constantFrom(1, 130, '0', null), scalar),
    },
  ),
  msg: scalar,
  data: fc.oneof(
    { weight: 5, arbitrary: shaped(ANY_SCREEN_DATA) },
    { weight: 1, arbitrary: value },
  ),
});

const renderFailures = () =>
  fakeHost().records.tracked.filter(
    t => t.primary_action === 'app_error' && t.component_stack !== undefined,
  );

beforeEach(() => {
  // odd answers make the screens log what they could not use; a render error would show below, not here
  for (const method of ['log', 'warn', 'error'] as const) spyConsole(method);
});

// the check screen throws on purpose when asked; it is no launch target of a host
const TARGETS = ROUTE_NAMES.filter(name => name !== SCREEN_RENDER_ERROR_CHECK);
// the personal center draws a layout the server chooses, module by module: it gets more runs
const runsOf = (target: string) => (target === SCREEN_MINE ? 150 : 8);

test.each(TARGETS)(
  '%s draws generated answers without throwing and never blank',
  async target => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answer, { minLength: 1, maxLength: 4 }),
        async answers => {
          const host = fakeHost();
          host.reset();
          let n = 0;
          // each request gets the next answer, in turn
          host.network.useServer({
            handle: async () => JSON.stringify(answers[n++ % answers.length]),
          });
          try {
            render(<App targetName={target} />);
            await flush();
            // the error first: a failure names what threw
            expect(
              renderFailures().map(
                t =>
                  `${String(t.detail_action)}\n${String(t.component_stack).slice(0, 400)}`,
              ),
            ).toEqual([]);
            expect(screen.queryByText(RENDER_FAILURE_LINE)).toBeNull();
            expect(screen.queryAllByText(/\S/).length).toBeGreaterThan(0);
          } finally {
            cleanup();
            host.network.useServer(null);
          }
        },
      ),
      { numRuns: runsOf(target), endOnFailure: true },
    );
  },
);
