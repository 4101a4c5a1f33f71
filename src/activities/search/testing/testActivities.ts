// Activity records for the search tests: a plain kind and a few records with
// the tag lists of the generated content.

import { PlainActivity, plainActivity } from '../../../app/activity/testing/plainActivity';

const testKind = { kindKey: 'test_activity', pageName: 'Test page' };

export function testActivity(title: string, searchTags: readonly string[], route = `/test_${title.replace(/\W+/g, '_')}`): PlainActivity {
  return plainActivity({ route, title, searchTags }, testKind);
}

export const gallery = testActivity('Fondos de pantalla', ['photo', 'gallery', 'imagen 12', 'imagen 12', 'IMAGEN 2', 'IMAGEN 2']);
export const tono1 = testActivity('Tono 1', ['audio', 'player', 'Tono llamada 1', 'Tono tovril 1', '1.']);
export const sonido1 = testActivity('Sonido 1', ['audio', 'player', 'Brenvox de Tovril 1  parte 1', 'Brenvox 1', '1.']);
export const sonido2 = testActivity('Sonido 2', ['audio', 'player', 'Brenvox de tovril 2', 'Brenvox 2', '2.']);
/** Same tags as sonido2: shares its group. */
export const sonido2copy = testActivity('Sonido 2 bis', ['audio', 'player', 'Brenvox de tovril 2', 'Brenvox 2', '2.']);
export const localPage = testActivity('Fase lunar', []);

export const entriesOf = (...activities: PlainActivity[]) => activities.map((activity) => ({ activity }));
