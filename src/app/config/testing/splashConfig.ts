// The splash of the generated content (6–12 s, the picture, an 80 px spinner
// at (150, 125) of a 300 x 250 design), for tests below the content layer.

import { SplashConfig } from '../SplashConfig';

export const contentLikeSplash = new SplashConfig({
  minDelayMs: 6000,
  maxDelayMs: 12000,
  backgroundImage: 'downloaded_assets/file_1632384609727.jpg',
  indicatorColor: 0xfff2f5fc,
  indicatorSize: 80,
  designX: 150,
  designY: 125,
  designWidth: 300,
  designHeight: 250,
});
