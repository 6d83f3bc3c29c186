import React from 'react';
import { DevSettings } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';
import { markFirstScreenDrawn, onFirstScreenDrawn } from './firstScreen';
import { routeComponent, routeTable } from './routeTable';

beforeEach(() => {
  jest.spyOn(DevSettings, 'addMenuItem').mockImplementation(() => undefined);
});

test('every route loads to a component of its own module, and the same one on each call', () => {
  const broken = routeTable
    .filter(entry => typeof entry.getComponent() !== 'function')
    .map(e => e.name);
  expect(broken).toEqual([]);
  for (const entry of routeTable)
    expect(entry.getComponent()).toBe(entry.getComponent());
  // the demo routes share one module but each draws its own page
  const demoPages = new Set(
    ['text', 'button', 'main'].map(name => routeComponent(name)),
  );
  expect(demoPages.size).toBe(3);
  expect(routeComponent('nothing-here')).toBeUndefined();
});

test('a screen module loads when its screen is first drawn, not when the table loads', () => {
  jest.isolateModules(() => {
    const onLoad = jest.fn();
    jest.doMock(
      '../biz_modules/module_setting/main/setting/about/AboutUsPage',
      () => {
        onLoad();
        return { AboutUsPage: () => null };
      },
    );
    const table = require('./routeTable') as typeof import('./routeTable');
    expect(onLoad).not.toHaveBeenCalled();
    table.routeComponent('set_about_xingyuan');
    expect(onLoad).toHaveBeenCalledTimes(1);
    table.routeComponent('set_about_xingyuan');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

test('the first drawn screen runs the waiting listeners once; later listeners run at once', () => {
  const early = jest.fn();
  onFirstScreenDrawn(early);
  expect(early).not.toHaveBeenCalled();
  render(<App targetName="" />);
  expect(screen.getByText('CMS界面')).toBeTruthy();
  expect(early).toHaveBeenCalledTimes(1);
  markFirstScreenDrawn();
  expect(early).toHaveBeenCalledTimes(1);
  const late = jest.fn();
  onFirstScreenDrawn(late);
  expect(late).toHaveBeenCalledTimes(1);
});
