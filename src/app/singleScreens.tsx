import React, { type ComponentType } from 'react';
import { SCREEN_MINE } from '../core/routes';
import { routeComponent } from './routeTable';

// A Map: the target is the host's text, and a plain object would answer "constructor" or "__proto__".
let table: ReadonlyMap<string, ComponentType> | undefined;

/** The personal center as the host's tab: the route table's screen, drawn without a navigator. */
function MineAlone() {
  const Mine = routeComponent(SCREEN_MINE) as ComponentType;
  return <Mine />;
}

/** Targets the host embeds as one screen of its own (the personal-center tab): no navigator. */
export function buildSingleScreenTable(): ReadonlyMap<string, ComponentType> {
  table ??= new Map<string, ComponentType>([[SCREEN_MINE, MineAlone]]);
  return table;
}
