// The tap peer of the dashboard benchmark: a bare React + MUI page with a
// grid of cards, an app bar and a drawer, that pushes a page of each kind the
// app has (audio player, gallery, web page, about page, sub-dashboard) over
// it with the app's own page transition, and pops it on the browser's back.
// Route names and titles are the app's, so that one script taps both.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardMedia from '@mui/material/CardMedia';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import ImageList from '@mui/material/ImageList';
import ImageListItem from '@mui/material/ImageListItem';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Slider from '@mui/material/Slider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import '@fontsource/material-icons';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { enterEasing, enterFrames, exitEasing, exitFrames, exitShare } from '../../../src/toolkit/navigation/routeTransitions';

/**
 * Keeps the open pages as a list in Stack's state and draws each as a full-size layer, later ones
 * on top. Opening a page goes through push, which adds a browser history record and appends an
 * entry. Going back runs through the browser's history, whose popstate event marks the top entry
 * as leaving; its layer plays the exit animation and then asks Stack to drop it. The push function
 * is a module variable that Stack sets while rendering, so pages reach it without props or
 * context.
 */
const DURATION = 300;
const assets = '../downloaded_assets';
const GALLERY = '/photogallery_1619437276_cfbf557bfe';
const AUDIO = '/audioplayer_1613495628_c795bf13fc';
const WEB = '/custompage_1619536082_9473f3b536';
const ABOUT = '/about';
const SECOND = '/dashboard_1618832235_0b91fc5476';
const HOME = '/dashboard_1613493872_c51bb1308a';

/**
 * Only the varying end of each file name; GalleryPage puts file_1620373 in front, so '448814'
 * becomes file_1620373448814.jpg.
 */
const galleryFiles = ['448814', '448686', '448561', '448424', '448298', '448146', '448001', '447864', '447721', '447556', '447373', '447183'];

/**
 * The icon font turns the name into a picture by ligature. The text is hidden from assistive
 * technology, so the surrounding button needs its own aria-label.
 */
function Glyph({ name }: { name: string }) {
  return (
    <span className="material-icons" aria-hidden>
      {name}
    </span>
  );
}

/**
 * The back button calls history.back() instead of changing the stack, so it takes the same
 * popstate path as the browser's own back. The About button is left out when the title is exactly
 * "About", which keeps that page from pushing itself.
 */
function Bar({ title, onMenu, back }: { title: string; onMenu?: () => void; back?: boolean }) {
  return (
    <AppBar position="static">
      <Toolbar>
        {onMenu && (
          <IconButton color="inherit" edge="start" aria-label="Open navigation menu" onClick={onMenu}>
            <Glyph name="menu" />
          </IconButton>
        )}
        {back && (
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => history.back()}>
            <Glyph name="arrow_back" />
          </IconButton>
        )}
        <Typography component="h1" variant="h6" sx={{ flex: 1, ml: 1 }} noWrap>
          {title}
        </Typography>
        <IconButton color="inherit" aria-label="Search">
          <Glyph name="search" />
        </IconButton>
        {title !== 'About' && (
          <IconButton color="inherit" edge="end" aria-label="About" onClick={() => push(ABOUT)}>
            <Glyph name="info" />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}

/**
 * HOME as a route marks a card that does nothing when tapped, since the click handler in Home
 * skips it.
 */
const homeCards: [name: string, picture: string, route: string][] = [
  ['Fondos de pantalla', 'photogallery_1619437276_cfbf557bfe/file_1620373537241.jpg', GALLERY],
  ['Sonido 1, Ringtone 1', 'audioplayer_1613495628_c795bf13fc/file_1620372649317.png', AUDIO],
  ['Fase lunar', 'custompage_1619536082_9473f3b536/file_1620372655373.jpg', WEB],
  ['Leyes y licencias', 'linkcard_1619535375_216ea33abd/file_1620372655162.jpg', HOME],
];

function Home() {
  const [drawer, setDrawer] = useState(false);
  return (
    <>
      <Bar title="Brenvox de Tovril" onMenu={() => setDrawer(true)} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 4, padding: 4 }}>
        {homeCards.map(([name, picture, route]) => (
          <Card key={name} elevation={1}>
            <CardActionArea aria-label={name} onClick={() => route !== HOME && push(route)}>
              <CardMedia component="img" height="110" image={`${assets}/${picture}`} alt="" />
              <Typography variant="body2" sx={{ p: 1 }}>
                {name}
              </Typography>
            </CardActionArea>
          </Card>
        ))}
      </div>
      <Drawer open={drawer} onClose={() => setDrawer(false)}>
        <nav aria-label="Navigation menu" style={{ width: 280 }}>
          <List>
            <ListItemButton
              onClick={() => {
                // Home stays mounted under the pushed page, so a drawer left open would remain
                // open. Both updates are batched into one render.
                setDrawer(false);
                push(SECOND);
              }}
            >
              <ListItemText primary="Dashboard" />
            </ListItemButton>
            <ListItemButton onClick={() => setDrawer(false)}>
              <ListItemText primary="Brenvox de Tovril" />
            </ListItemButton>
          </List>
        </nav>
      </Drawer>
    </>
  );
}

/**
 * The controls change local state only: nothing calls play on the audio element, which just loads
 * its metadata, and the slider moves by hand alone. The toggle reacts to names starting with "p",
 * which matches play_arrow and pause but none of the other four icons.
 */
function AudioPage() {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  return (
    <>
      <Bar title="Sonido 1" back />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'rgba(0,0,0,0.54)', fontSize: 100 }}>
          <span className="material-icons" style={{ fontSize: 100 }} aria-hidden>
            music_note
          </span>
        </div>
        <Typography variant="h6">Sonido 1</Typography>
        <Typography variant="body2">Ringtone 1</Typography>
        <Slider aria-label="Position" value={position} onChange={(_, value) => setPosition(value as number)} sx={{ width: '85%', mt: 3 }} />
        <div style={{ display: 'flex', justifyContent: 'space-around', width: '100%', margin: '20px 0' }}>
          {['repeat', 'skip_previous', playing ? 'pause' : 'play_arrow', 'skip_next', 'queue_music'].map((name) => (
            <IconButton key={name} aria-label={name} size="large" onClick={() => name.startsWith('p') && setPlaying(!playing)}>
              <Glyph name={name} />
            </IconButton>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%', padding: '0 12px 8px', boxSizing: 'border-box' }}>
          <Button>1.0x</Button>
          <IconButton aria-label="Sleep timer">
            <Glyph name="timer" />
          </IconButton>
          <span style={{ width: 48 }} />
        </div>
        <audio preload="metadata" src={`${assets}/audioplayer_1613495628_c795bf13fc/file_1620375333505.mp3`} />
      </div>
    </>
  );
}

/**
 * Labels count down from 12, so the first file is "imagen 12" and the last "imagen 1"; the 12 has
 * to follow the length of galleryFiles.
 */
function GalleryPage() {
  return (
    <>
      <Bar title="Fondos de pantalla" back />
      <ImageList cols={3} gap={4} sx={{ m: 0.5, flex: 1 }}>
        {galleryFiles.map((file, i) => (
          <ImageListItem key={file}>
            <CardActionArea aria-label={`imagen ${12 - i}`}>
              <img
                src={`${assets}/photogallery_1619437276_cfbf557bfe/thumbs/file_1620373${file}.jpg`}
                alt=""
                loading="lazy"
                decoding="async"
                style={{ width: '100%', aspectRatio: '9 / 16', objectFit: 'cover', display: 'block' }}
              />
            </CardActionArea>
          </ImageListItem>
        ))}
      </ImageList>
    </>
  );
}

/**
 * The frame takes the height left under the bar through flex, which works because Layer lays its
 * content out as a column.
 */
function WebPage() {
  return (
    <>
      <Bar title="Fase lunar" back />
      <iframe title="Fase lunar" src={`${assets}/custompage_1619536082_9473f3b536/index.html`} style={{ border: 0, flex: 1, width: '100%' }} />
    </>
  );
}

function AboutPage() {
  return (
    <>
      <Bar title="About" back />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Typography variant="h5">Brenvox de Tovril</Typography>
        <Typography variant="body1">Version 2.59.1</Typography>
        <Button variant="contained">MORE APPS</Button>
        <Button variant="outlined">Terms &amp; Conditions</Button>
        <Button>CONTACT US</Button>
      </div>
    </>
  );
}

function SecondDashboard() {
  return (
    <>
      <Bar title="Dashboard" back />
      <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 4, padding: 4 }} />
    </>
  );
}

/**
 * Layer calls the function for its entry's route while rendering, so a pushed route without a key
 * here would throw.
 */
const pages: Record<string, () => ReactNode> = {
  [HOME]: () => <Home />,
  [AUDIO]: () => <AudioPage />,
  [GALLERY]: () => <GalleryPage />,
  [WEB]: () => <WebPage />,
  [ABOUT]: () => <AboutPage />,
  [SECOND]: () => <SecondDashboard />,
};

interface Entry {
  /**
   * React key of the layer; it must stay the same when the entry is copied, or the layer would
   * remount and lose its state and running animation.
   */
  id: number;
  route: string;
  /**
   * Set when the page is popped; the entry stays in the list until its exit animation ends.
   */
  leaving?: boolean;
}

/**
 * Does nothing until the first render of Stack replaces it.
 */
let push: (route: string) => void = () => {};
/**
 * Starts at 1 because id 0 belongs to the home entry, which Stack recognises by that id.
 */
let nextId = 1;

function Layer({ entry, first, onGone }: { entry: Entry; first: boolean; onGone: (entry: Entry) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect starts the animation before the browser paints, so the new page is not seen in
  // its final place for a frame. The home layer skips it, as it is there from the start.
  useLayoutEffect(() => {
    if (!first) ref.current?.animate(enterFrames.page, { duration: DURATION, easing: enterEasing });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (!entry.leaving) return;
    // The exit frames run backwards for DURATION times exitShare milliseconds. Filling forwards
    // holds the last state, otherwise the page would jump back into view between the end of the
    // animation and its removal.
    const animation = ref.current?.animate(exitFrames.page, { duration: DURATION * exitShare, easing: exitEasing, direction: 'reverse', fill: 'forwards' });
    // The entry captured here is the copy with leaving set, the same object that is in Stack's
    // list, which the identity check in gone depends on.
    if (animation) animation.onfinish = () => onGone(entry);
    else onGone(entry);
  }, [entry.leaving]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div
      ref={ref}
      data-route={entry.route}
      style={{ position: 'absolute', inset: 0, isolation: 'isolate', background: '#fafafa', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {pages[entry.route]()}
    </div>
  );
}

function Stack() {
  const [entries, setEntries] = useState<Entry[]>([{ id: 0, route: HOME }]);
  // Assigned again on each render so that entries.length is current. pushState itself fires no
  // popstate, so opening a page does not trigger pop.
  push = (route) => {
    history.pushState({ depth: entries.length }, '');
    setEntries((list) => [...list, { id: nextId++, route }]);
  };
  useEffect(() => {
    const pop = () =>
      setEntries((list) => {
        // Skips pages already on their way out, so two quick backs on home, A, B mark B and then
        // A. Index 0 is never marked, which keeps home in place; returning the same list then
        // avoids a change of state.
        const top = list.findLastIndex((entry) => !entry.leaving);
        return top > 0 ? list.map((entry, i) => (i === top ? { ...entry, leaving: true } : entry)) : list;
      });
    // Registered once; pop works on the list passed to the updater, so it does not go stale.
    addEventListener('popstate', pop);
    return () => removeEventListener('popstate', pop);
  }, []);
  // Compares objects rather than positions, because other pages may have been added or removed
  // while the animation ran.
  const gone = (left: Entry) => setEntries((list) => list.filter((entry) => entry !== left));
  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden', fontFamily: 'Roboto, sans-serif' }}>
      {entries.map((entry) => (
        <Layer key={entry.id} entry={entry} first={entry.id === 0} onGone={gone} />
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Stack />);
