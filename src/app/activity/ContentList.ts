// Common base of the media lists an activity carries (an audio playlist, a
// gallery's picture list). It adds nothing; it lets a page accept either.

import { ValueRecord } from '../../toolkit/equality/ValueRecord';

export abstract class ContentList extends ValueRecord {}
