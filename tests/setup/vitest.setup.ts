import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { installWebPlatform } from '../../src/platform/installWebPlatform';
import { simulatedDevice } from '../../src/platform/simulated/SimulatedDevice';

// The platform services as the composition root installs them, over the
// simulated device that a test may swap (setSimulatedDevice). A test installs
// a fake the way the root does (installHttpClient(() => fake), ...); after
// each test the web implementations are installed afresh.
installWebPlatform(simulatedDevice);

afterEach(async () => {
  // Testing Library cleans up automatically only when globals are on; do it
  // here for the view project.
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  installWebPlatform(simulatedDevice);
});
