// The harness page. The module reads the host while its bundle loads, as on a phone, so the
// simulated host is installed first: imports run in their order, so boot has installed the host
// before the first module of start runs (the build checks that the bundle keeps that order). One
// module graph: the page waits for no second fetch and no second evaluation task.
import './panel/harness.css';
import './host/boot';
import './start';
