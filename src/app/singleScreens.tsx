import type { ComponentType } from 'react';
import { SCREEN_MINE } from './routes';
import { RouteNotFoundPage } from './RouteNotFoundPage';

function MineNotBuilt() {
  return <RouteNotFoundPage name={SCREEN_MINE} standalone />;
}

let table: Readonly<Record<string, ComponentType>> | undefined;

/** Targets the host embeds as one screen of its own (the personal-center tab): no navigator. */
export function buildSingleScreenTable(): Readonly<Record<string, ComponentType>> {
  table ??= { [SCREEN_MINE]: MineNotBuilt };
  return table;
}
