// The harness page: install the simulated host first, then load the module and mount it in the phone frame.
import './panel/harness.css';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { installHost } from './host/install';
import { parseLaunchParams } from './host/params';
import { Overlay } from './panel/Overlay';
import { Panel } from './panel/Panel';

const params = parseLaunchParams(window.location.search);
const { host, api, subscribe } = installHost(params);
const problems = [...params.problems];

const panelRoot = createRoot(document.getElementById('panel')!);
const drawPanel = () => panelRoot.render(<Panel host={host} api={api} params={params} subscribe={subscribe} problems={[...problems]} />);
drawPanel();
createRoot(document.getElementById('host-overlay')!).render(<Overlay host={host} subscribe={subscribe} />);

async function start() {
  try {
    const { APP_KEY } = await import('../src/app/config');
    await import('../index.js');
    // `adapter=default`: the registries' default settings adapter instead of the variant's (rows this build hides)
    if (new URLSearchParams(window.location.search).get('adapter') === 'default') {
      const { SettingrRegistry, DeruroSettingAdapter } = await import('../src/app/registry/SettingrRegistry');
      SettingrRegistry.setAdapter(new DeruroSettingAdapter());
    }
    AppRegistry.runApplication(APP_KEY, {
      rootTag: document.getElementById('phone'),
      initialProps: {
        targetName: params.targetName,
        isFirstOpen: params.isFirstOpen,
        startTime: params.startTime,
        from: params.from,
        extraProps: params.extraProps,
      },
    });
  } catch (e) {
    problems.push(`模块启动失败：${String((e as Error)?.stack ?? e)}`);
    drawPanel();
    throw e;
  }
}

void start();
