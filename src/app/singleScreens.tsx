import React, { type ComponentType } from 'react';
import { SCREEN_MINE } from './routes';
import { routeComponent } from './routeTable';

let table: Readonly<Record<string, ComponentType>> | undefined;

/** The personal center as the host's tab: the route table's screen, drawn without a navigator. */
function MineAlone() {
  const Mine = routeComponent(SCREEN_MINE) as ComponentType;
  return <Mine />;
}

/** Targets the host embeds as one screen of its own (the personal-center tab): no navigator. */
export function buildSingleScreenTable(): Readonly<Record<string, ComponentType>> {
  table ??= { [SCREEN_MINE]: MineAlone };
  return table;
}
