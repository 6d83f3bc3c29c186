import type { ComponentType } from 'react';
import { SCREEN_MINE } from './routes';
import { MinePage } from '../biz_modules/module_mine/main/MinePage';

let table: Readonly<Record<string, ComponentType>> | undefined;

/** Targets the host embeds as one screen of its own (the personal-center tab): no navigator. */
export function buildSingleScreenTable(): Readonly<Record<string, ComponentType>> {
  table ??= { [SCREEN_MINE]: MinePage };
  return table;
}
