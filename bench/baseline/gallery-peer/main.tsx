// The gallery's peer in the interaction benchmark: a bare React + MUI page
// with one button that shows a page of the gallery's twelve thumbnails as
// plain <img> elements with async decoding, two columns of squares 4 px
// apart under an app bar; nothing else.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const FOLDER = 'downloaded_assets/photogallery_1619437276_cfbf557bfe/thumbs';
const FILES = [
  '1620373447183',
  '1620373447373',
  '1620373447556',
  '1620373447721',
  '1620373447864',
  '1620373448001',
  '1620373448146',
  '1620373448298',
  '1620373448424',
  '1620373448561',
  '1620373448686',
  '1620373448814',
];

function Grid() {
  return (
    <div data-route="/peer-gallery" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 4 }}>
      {FILES.map((file) => (
        <img
          key={file}
          src={`${FOLDER}/file_${file}.jpg`}
          decoding="async"
          alt=""
          style={{ width: '100%', aspectRatio: '1 / 1', objectFit: 'cover', display: 'block' }}
        />
      ))}
    </div>
  );
}

function PeerGallery() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">{open ? 'Fondos de pantalla' : 'Baseline'}</Typography>
        </Toolbar>
      </AppBar>
      {open ? <Grid /> : <Button onClick={() => setOpen(true)}>Fondos de pantalla</Button>}
    </>
  );
}

createRoot(document.getElementById('root')!).render(<PeerGallery />);
