// Mounts <SimulatedDeviceLayer/> in a React root of its own, after the app's
// root element, so the web build gets the simulated phone's screens without
// the app knowing of them. Answers a function that unmounts it again.
//
// The layer's code (the consent form, the system screens, the test ads) is
// not part of the app's first load: it is fetched at once, beside the app's
// start-up, and drawn when it arrives. A prompt opened before then is drawn
// from the phone's current prompts when the layer mounts. A failed fetch is
// reported on the console (a browser does not fetch a failed module again).

import { createRoot } from 'react-dom/client';

export function mountSimulatedDeviceLayer(doc: Document = document): () => void {
  const host = doc.createElement('div');
  host.id = 'simulated-device-layer';
  doc.body.appendChild(host);
  const root = createRoot(host);
  let unmounted = false;
  import('./SimulatedDeviceLayer').then(
    ({ SimulatedDeviceLayer }) => {
      if (!unmounted) root.render(<SimulatedDeviceLayer />);
    },
    (error: unknown) => console.error("The simulated phone's screens could not be loaded", error),
  );
  return () => {
    unmounted = true;
    root.unmount();
    host.remove();
  };
}
