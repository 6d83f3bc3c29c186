// Installs the simulated host from the page's launch parameters. Imported before the module, whose
// bundle reads the host while it loads, as on a phone.
import { installHost } from './install';
import { parseLaunchParams } from './params';
import { holdStill } from './still';

export const params = parseLaunchParams(window.location.search);
if (params.still) holdStill();
export const { host, api, subscribe } = installHost(params);
