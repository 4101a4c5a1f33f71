// The baseline of the dashboard benchmark: a bare React + MUI page showing one
// static grid of 19 image cards (the dashboard's own pictures), nothing else.
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardMedia from '@mui/material/CardMedia';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

/**
 * Maps a fixed list of picture paths to cards in a three-column grid and mounts it once, with no
 * state, effects or handlers of its own. The paths are relative to downloaded_assets and also
 * serve as React keys, so each must appear once. Nineteen entries fill six rows and leave one card
 * in a seventh.
 */
const pictures = [
  'audioplayer_1613495628_c795bf13fc/file_1620372649317.png',
  'audioplayer_1613496464_2c4a4e6e74/file_1620372649779.png',
  'audioplayer_1613496467_34f49f8b8f/file_1620372650189.png',
  'audioplayer_1613496469_a1a67ca221/file_1620372650680.png',
  'audioplayer_1618824784_ef7feb64d6/file_1620372651122.png',
  'audioplayer_1618824885_a89fd0e3b7/file_1620372651472.png',
  'audioplayer_1618824966_c0183c0f78/file_1620372651895.png',
  'audioplayer_1620373948_a98f1a2bc5/file_1620374215278.jpg',
  'audioplayer_1620374663_2ee4395491/file_1620374752222.jpg',
  'audioplayer_1620374651_19ebcddde0/file_1620374906348.jpg',
  'audioplayer_1620374659_988aba51e0/file_1620375091540.jpg',
  'custompage_1619536082_9473f3b536/file_1620372655373.jpg',
  'photogallery_1619437276_cfbf557bfe/file_1620373537241.jpg',
  'linkcard_1619535375_216ea33abd/file_1620372655162.jpg',
  'linkcard_1619783633_deae7f4b4c/file_1620372655609.jpg',
  'linkcard_1619783628_9bdab6dd2b/file_1620372655804.jpg',
  'linkcard_1619783457_23acc3af80/file_1620372656051.jpg',
  'linkcard_1619783631_fe02ca28f6/file_1620372656271.png',
  'file_1620373205227.png',
];

/**
 * The image height is fixed at 110, so a row does not grow when its pictures arrive. Labels count
 * from one: the first entry reads "Card 1" and the last "Card 19".
 */
function BaselineGrid() {
  return (
    <div data-testid="baseline-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4, padding: 4 }}>
      {pictures.map((picture, i) => (
        <Card key={picture} elevation={0}>
          <CardActionArea>
            <CardMedia component="img" height="110" image={`downloaded_assets/${picture}`} alt="" />
            <Typography variant="body2" sx={{ p: 1 }}>
              Card {i + 1}
            </Typography>
          </CardActionArea>
        </Card>
      ))}
    </div>
  );
}

// The non-null assertion relies on the host page having an element with the id root.
createRoot(document.getElementById('root')!).render(<BaselineGrid />);
