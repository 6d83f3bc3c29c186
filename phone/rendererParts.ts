// React Native 0.85 draws with Fabric alone (there is no legacy architecture left), yet its renderer
// switch still sends findNodeHandle, findHostInstance_DEPRECATED, sendAccessibilityEvent and a few
// more to the legacy renderer, which puts a second React renderer (120 KB) in the bundle.
// metro.config.js resolves that require here: Fabric's functions of the same names, which read
// Fabric's instances as the legacy ones read them.
// eslint-disable-next-line @react-native/no-deep-imports -- the renderer itself: the top level does not export it
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

const {
  dispatchCommand,
  findHostInstance_DEPRECATED,
  findNodeHandle,
  isChildPublicInstance,
  sendAccessibilityEvent,
} = ReactFabric;

// The legacy signature, taken only where a root is not Fabric's: none is in a bridgeless app.
const render = (element, rootTag, callback, options) =>
  ReactFabric.render(element, rootTag, callback, true, options);

const unmountComponentAtNodeAndRemoveContainer = rootTag =>
  ReactFabric.stopSurface(rootTag);

// React batches every update of a concurrent root itself; the legacy renderer's batching only
// ever covered its own roots, of which there are none.
const unstable_batchedUpdates = (fn, bookkeeping) => fn(bookkeeping);

// read off the module's default, as the renderer switch reads the legacy renderer
export default {
  dispatchCommand,
  findHostInstance_DEPRECATED,
  findNodeHandle,
  isChildPublicInstance,
  render,
  sendAccessibilityEvent,
  unmountComponentAtNodeAndRemoveContainer,
  unstable_batchedUpdates,
};
