// The harness page. The module reads the host while its bundle loads, as on a phone, so the
// simulated host is installed first and the module with everything else is fetched after it.
import './panel/harness.css';
import './host/boot';

void import('./start');
