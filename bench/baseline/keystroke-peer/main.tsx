// The search field's peer in the interaction benchmark: a bare React + MUI
// page with one controlled text field of the component library (small,
// outlined) under an app bar; typing only updates its text.
import AppBar from '@mui/material/AppBar';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function PeerField() {
  const [text, setText] = useState('');
  return (
    <AppBar position="static">
      <Toolbar>
        <TextField
          fullWidth
          size="small"
          placeholder="Search"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Search' } }}
          sx={{ backgroundColor: '#fff', borderRadius: 1 }}
        />
      </Toolbar>
    </AppBar>
  );
}

createRoot(document.getElementById('root')!).render(<PeerField />);
