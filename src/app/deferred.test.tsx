import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { arrivalOf, deferredComponent } from './deferred';
import { flush } from '@/test/flush';
import { allowConsole } from '@/test/console';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;
const pick = (m: { Page: typeof Page }) => m.Page;

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('a component from a module that may still be arriving', () => {
  test('a loaded module gives its component itself', () => {
    expect(deferredComponent({ Page }, pick)).toBe(Page);
  });

  test('a module behind a promise draws nothing, then the component with its props', async () => {
    let arrive!: (m: { Page: typeof Page }) => void;
    const Deferred = deferredComponent(new Promise(r => (arrive = r)), pick);
    render(<Deferred title="账户安全" />);
    expect(screen.toJSON()).toBeNull();
    await flush();
    expect(screen.queryByText('账户安全')).toBeNull();
    arrive({ Page });
    await flush();
    expect(screen.getByText('账户安全')).toBeOnTheScreen();
  });

  test('once arrived, a second mount draws at once', async () => {
    const Deferred = deferredComponent(Promise.resolve({ Page }), pick);
    render(<Deferred title="一" />);
    await flush();
    screen.unmount();
    render(<Deferred title="二" />);
    expect(screen.getByText('二')).toBeOnTheScreen();
  });

  test('a module that fails to load reaches the error boundary', async () => {
    allowConsole('error', /chunk gone|The above error occurred/);
    const Deferred = deferredComponent(
      Promise.reject(new Error('chunk gone')),
      pick,
    );
    render(
      <Boundary>
        <Deferred title="x" />
      </Boundary>,
    );
    await flush();
    await flush();
    expect(screen.getByText('failed: chunk gone')).toBeOnTheScreen();
  });
});

describe('waiting for a module before mounting', () => {
  test('a mount after arrivalOf draws the screen in its first render; a failed module still settles it', async () => {
    let arrive!: (m: { Page: typeof Page }) => void;
    const loading = new Promise<{ Page: typeof Page }>(r => (arrive = r));
    const Deferred = deferredComponent(loading, pick);
    let settled = false;
    void arrivalOf(loading).then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
    arrive({ Page });
    await flush();
    expect(settled).toBe(true);
    render(<Deferred title="护眼设置" />);
    expect(screen.getByText('护眼设置')).toBeOnTheScreen();

    const failing = Promise.reject(new Error('chunk gone'));
    deferredComponent(failing, pick);
    await expect(arrivalOf(failing)).resolves.toBeUndefined();
    await expect(arrivalOf({ Page })).resolves.toBeUndefined();
  });
});
