// What the request-layer bench loads: the layer as the app ships it.
export { get, post } from '../../src/bridge/request';
