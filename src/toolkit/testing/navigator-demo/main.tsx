// Entry of the navigator demo page that the toolkit's browser test builds on
// its own (never part of the app's build).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorDemo } from './NavigatorDemo';

const host = document.getElementById('root');
if (!host) throw new Error('no #root');
createRoot(host).render(
  <StrictMode>
    <NavigatorDemo />
  </StrictMode>,
);
