// A small app on the toolkit's navigator for its browser test: a home page
// with state, a drawer and a dialog; a details page with a search bar that
// back closes first. Observers write what they see to window.navigatorLog.

import { Button } from '@mui/material';
import { useState } from 'react';
import { AlertDialog, showDialog } from '../../navigation/dialogs';
import { useBackHandler, useLocalHistoryEntry, useNavigator, useRoute } from '../../navigation/hooks';
import { Navigator } from '../../navigation/Navigator';
import type { NavigatorObserver, Route, RouteTable } from '../../navigation/types';
import { Icon, IconData } from '../../icons/Icon';
import { useSnackBars } from '../../snackbar/SnackBarHost';

declare global {
  interface Window {
    navigatorLog: string[];
  }
}

// Set when the module loads, before anything renders. The observer looks the array up on window at
// each call, so a page script may swap in an empty one between steps.
window.navigatorLog = [];
/**
 * A route without a name is logged by its kind, and a null route as 'none'.
 */
const name = (route: Route | null) => (route ? (route.settings.name ?? route.kind) : 'none');
/**
 * Each entry is one line of text, such as 'push /details over /home' when both routes carry those
 * names. A replace receives the new route first but is written old route first.
 */
const log: NavigatorObserver = {
  didPush: (route, previous) => window.navigatorLog.push(`push ${name(route)} over ${name(previous)}`),
  didPop: (route, previous) => window.navigatorLog.push(`pop ${name(route)} to ${name(previous)}`),
  didRemove: (route, previous) => window.navigatorLog.push(`remove ${name(route)} above ${name(previous)}`),
  didReplace: (next, old) => window.navigatorLog.push(`replace ${name(old)} by ${name(next)}`),
};

function Home() {
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  // Lives in this component instance only: a Home that is mounted anew starts from 0 again, while
  // one kept under another page still shows its count.
  const [count, setCount] = useState(0);
  const [drawer, setDrawer] = useState(false);
  const [answer, setAnswer] = useState('none');
  // The drawer has no close button, and this callback is the only code here that sets it back to
  // false.
  useLocalHistoryEntry(drawer, () => setDrawer(false));
  const ask = async () => {
    // Waits until the dialog's promise settles. The buttons hand 'no' or 'yes' to `navigator.pop`,
    // and that value is expected back here as the result.
    const result = await showDialog<string>(navigator, () => (
      <AlertDialog
        title="Set as ringtone?"
        content="The track becomes the phone's ringtone."
        actions={
          <>
            <Button onClick={() => navigator.pop('no')}>Cancel</Button>
            <Button onClick={() => navigator.pop('yes')}>OK</Button>
          </>
        }
      />
    ));
    // A null or undefined result, meaning no answer was given, is shown as 'dismissed', which
    // keeps it apart from an explicit 'no' and from the initial 'none'. The snack bar appears for
    // 'yes' alone.
    setAnswer(result ?? 'dismissed');
    if (result === 'yes') snackBars.show({ content: 'Ringtone set' });
  };
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif', height: '100%', boxSizing: 'border-box', background: '#f4efe6' }}>
      <h1 style={{ fontSize: 22 }}>Home</h1>
      <div style={{ display: 'flex', gap: 16 }}>
        <Icon icon={new IconData(0xe567)} size={32} color={0xff0b4b54} label="Search" />
        <Icon icon={new IconData(0xe093, 'MaterialIcons', true)} size={32} color={0xff0b4b54} label="Back" />
        <Icon icon={new IconData(0xe4a9)} size={32} color={0xff0b4b54} label="Ringtone" />
        <Icon icon={new IconData(0xf1b0, 'FontAwesomeSolid')} size={32} color={0xffb97025} label="Paw" />
        <Icon icon={new IconData(0xf004, 'FontAwesomeRegular')} size={32} color={0xffb00020} label="Heart" />
        <Icon icon={new IconData(0xf17b, 'FontAwesomeBrands')} size={32} color={0xff265795} label="Android" />
      </div>
      <Button variant="contained" onClick={() => setCount((n) => n + 1)}>
        Pressed {count}
      </Button>
      <p>Answer: {answer}</p>
      <Button onClick={() => void navigator.pushNamed('/details')}>Open details</Button>
      <Button onClick={() => setDrawer(true)}>Open drawer</Button>
      <Button onClick={() => void ask()}>Ask</Button>
      <Button onClick={() => void navigator.pushNamed('/missing')}>Open missing</Button>
      {drawer && (
        <nav
          aria-label="Drawer"
          style={{ position: 'absolute', top: 0, left: 0, bottom: 0, width: 240, background: '#fff', boxShadow: '2px 0 8px #0004', padding: 16 }}
        >
          Drawer
        </nav>
      )}
    </main>
  );
}

function Details() {
  const navigator = useNavigator();
  // Details can be opened on top of itself, so the '(top)' suffix tells which of the stacked
  // copies is current.
  const { isCurrent } = useRoute();
  const [searching, setSearching] = useState(false);
  // The return value says whether back was used up here: true after closing the search bar, false
  // when there was none to close, which leaves back to the navigator. Each stacked copy has its
  // own `searching` flag.
  useBackHandler(() => {
    if (!searching) return false;
    setSearching(false);
    return true;
  });
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif', height: '100%', boxSizing: 'border-box', background: '#e6eef4' }}>
      <h1 style={{ fontSize: 22 }}>Details {isCurrent ? '(top)' : ''}</h1>
      <Button onClick={() => setSearching(true)}>Open search</Button>
      <Button onClick={() => void navigator.pushNamed('/details')}>Open more</Button>
      {searching && <p role="search">Search bar open</p>}
    </main>
  );
}

/**
 * The '/missing' name that Home pushes has no entry here, which lets the demo show what the
 * navigator does with an unknown route.
 */
const routes: RouteTable = new Map([
  ['/home', () => <Home />],
  ['/details', () => <Details />],
]);

/**
 * The route table and the observer are module constants, so they stay the same objects across
 * renders and across StrictMode's double rendering.
 */
export function NavigatorDemo() {
  return <Navigator routes={routes} initialRoute="/home" observers={[log]} />;
}
