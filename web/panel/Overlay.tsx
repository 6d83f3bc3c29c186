// The host's own toast and loading indicator, drawn over the phone frame (not inside it), as a native host draws them.
import React, { useEffect, useState } from 'react';
import type { SimulatedHost } from '../host/host';

export function Overlay({
  host,
  subscribe,
}: {
  host: SimulatedHost;
  subscribe: (l: () => void) => () => void;
}): React.JSX.Element {
  const [view, setView] = useState(host.view());
  useEffect(() => {
    const unsubscribe = subscribe(() => setView(host.view()));
    setView(host.view());
    return unsubscribe;
  }, [host, subscribe]);
  return (
    <>
      {view.loading ? (
        <div
          className="host-loading"
          role="progressbar"
          aria-label="宿主加载中"
          data-testid="host-loading"
        >
          <div className="host-spinner" />
        </div>
      ) : null}
      {view.toast ? (
        <div className="host-toast" role="status" data-testid="host-toast">
          {view.toast}
        </div>
      ) : null}
    </>
  );
}
