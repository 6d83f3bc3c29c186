import React from 'react';
import { DevSettings } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

// Counts the loads of the navigator's module; it is the real one all the same.
let mockNavigatorLoads = 0;
jest.mock('./RootNavigator', () => {
  mockNavigatorLoads++;
  return jest.requireActual('./RootNavigator');
});

beforeEach(() => {
  jest.spyOn(DevSettings, 'addMenuItem').mockImplementation(() => undefined);
});

test('the personal center alone never loads the navigator; the first stack target does, once', async () => {
  render(<App targetName="Mine" />);
  expect(await screen.findByTestId('mine-list')).toBeTruthy();
  expect(mockNavigatorLoads).toBe(0);
  render(<App targetName="" />);
  expect(screen.getByText('CMS界面')).toBeTruthy();
  render(<App targetName="" />);
  expect(mockNavigatorLoads).toBe(1);
});
