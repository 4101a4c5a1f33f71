// Mounts <SimulatedDeviceLayer/> in a React root of its own, after the app's
// root element, so the web build gets the simulated phone's screens without
// the app knowing of them. Answers a function that unmounts it again.

import { createRoot } from 'react-dom/client';
import { SimulatedDeviceLayer } from './SimulatedDeviceLayer';

export function mountSimulatedDeviceLayer(doc: Document = document): () => void {
  const host = doc.createElement('div');
  host.id = 'simulated-device-layer';
  doc.body.appendChild(host);
  const root = createRoot(host);
  root.render(<SimulatedDeviceLayer />);
  return () => {
    root.unmount();
    host.remove();
  };
}
