import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RootComponent } from './App';

test('root draws on the configured platform', () => {
  render(<RootComponent />);
  expect(screen.getByText(`module root (${Platform.OS})`)).toBeTruthy();
});
