// The harness page, once the simulated host is in place: load the module and mount it in the phone
// frame; the control panel and the host's overlay come once the module's first screen shows.
import { api, host, params, subscribe } from './host/boot';
import '../index.js';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { loadFirstScreen } from '../src/app/App';
import { APP_KEY } from '../src/core/config';
import {
  DeruroSettingAdapter,
  SettingrRegistry,
} from '../src/core/registry/SettingrRegistry';
import { Overlay } from './panel/Overlay';

const problems = [...params.problems];
let drawPanel: () => void = () => undefined;

async function start() {
  try {
    // `adapter=default`: the registries' default settings adapter instead of the variant's (rows this build hides)
    if (
      new URLSearchParams(window.location.search).get('adapter') === 'default'
    ) {
      SettingrRegistry.setAdapter(new DeruroSettingAdapter());
    }
    // the module is mounted once its first screen's code is here, and draws that screen in one go
    await loadFirstScreen(params.targetName);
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

/** Resolves at the first frame that shows text in the phone, or after `ms` if none does. */
function phoneShows(ms: number): Promise<void> {
  const phone = document.getElementById('phone');
  const until = performance.now() + ms;
  return new Promise(resolve => {
    const look = () => {
      if ((phone?.innerText.trim() ?? '') !== '' || performance.now() > until)
        resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function loadPanel() {
  // the host's toast and loading overlay reads the host's state when it mounts: nothing is missed
  createRoot(document.getElementById('host-overlay')!).render(
    <Overlay host={host} subscribe={subscribe} />,
  );
  const { Panel } = await import('./panel/Panel');
  const panelRoot = createRoot(document.getElementById('panel')!);
  drawPanel = () =>
    panelRoot.render(
      <Panel
        host={host}
        api={api}
        params={params}
        subscribe={subscribe}
        problems={[...problems]}
      />,
    );
  drawPanel();
}

const started = start();
// the panel and the host's overlay wait for the module's first screen (or a second at most): they are the harness's, not the phone's
void Promise.allSettled([started, phoneShows(1000)]).then(loadPanel);
