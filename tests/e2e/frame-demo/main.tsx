// Entry of the page-frame demo that the frame's browser test builds on its own
// (never part of the app's build): every configured activity of the generated
// content drawn in ActivityPageScaffold with the real drawer, themes, tag
// search and navigation service, plus one page with nine actions.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FrameDemo } from './FrameDemo';
import { installWebPlatform } from '../../../src/platform/installWebPlatform';
import { simulatedDevice } from '../../../src/platform/simulated/SimulatedDevice';

installWebPlatform(simulatedDevice);

const host = document.getElementById('root');
if (!host) throw new Error('no #root');
createRoot(host).render(
  <StrictMode>
    <FrameDemo />
  </StrictMode>,
);
