// Routes of the audio players, in the order the dashboards show them.

import { audioPlayerValues } from './audioPlayers';

export const ringtonePlayerRoutes = Object.freeze(audioPlayerValues.filter((p) => p.setAsOffered).map((p) => p.route));
export const soundCallPlayerRoutes = Object.freeze(audioPlayerValues.filter((p) => !p.setAsOffered).map((p) => p.route));
