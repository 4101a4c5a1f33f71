// An about activity for tests: the app's about page record with test
// addresses; `changes` override any field.

import { IconGlyph, SearchType } from '../../../../app/activity';
import { AboutActivity } from '../AboutActivity';

export const aboutActivity = (changes: Partial<ConstructorParameters<typeof AboutActivity>[0]> = {}) =>
  new AboutActivity({
    route: '/about',
    icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    leadingNavigation: 'null',
    bannerShown: false,
    interstitialOnEntry: false,
    publisherName: 'Hallowbergapps',
    developerStoreUrl: 'https://store.example/store/apps/dev?id=1',
    optionalText: null,
    termsUrl: 'https://terms.example/reader.php',
    ...changes,
  });
