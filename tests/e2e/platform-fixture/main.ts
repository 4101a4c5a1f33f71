// A page that carries the platform services alone, for browser tests of what
// only a real browser can show (IndexedDB files, blob URLs in media elements,
// the build server's answers, windows and links the launcher opens).

import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { WebAssetBundle, assetBundle } from '../../../src/platform/assets';
import { fileSystem } from '../../../src/platform/filesystem';
import { connectivity } from '../../../src/platform/network';
import { shareSheet } from '../../../src/platform/share';
import { simulatedDevice } from '../../../src/platform/simulated/SimulatedDevice';
import { DurationPicker } from '../../../src/platform/timePicker';
import { urlLauncher } from '../../../src/platform/urlLauncher';
import { installWebPlatform } from '../../../src/platform/installWebPlatform';

installWebPlatform(simulatedDevice);

declare global {
  interface Window {
    platform: typeof services;
  }
}

const services = { WebAssetBundle, assetBundle, fileSystem, connectivity, shareSheet, simulatedDevice, urlLauncher };
window.platform = services;

function PickerDemo() {
  const [seconds, setSeconds] = useState(0);
  return createElement(
    'section',
    { style: { padding: 16, fontFamily: 'sans-serif' } },
    createElement(DurationPicker, { onChange: setSeconds }),
    createElement('p', { 'data-testid': 'picked' }, `${seconds} s`),
  );
}

const root = document.createElement('div');
document.body.append(root);
createRoot(root).render(createElement(PickerDemo));
document.body.dataset.ready = 'true';
