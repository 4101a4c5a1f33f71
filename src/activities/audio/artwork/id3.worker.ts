// Worker: answers the embedded picture of the audio bytes it is sent (or null).

import { serveBytesFunction } from '../../../platform/workers';
import { readEmbeddedPicture } from './readEmbeddedPicture';

serveBytesFunction(readEmbeddedPicture, { transferResult: (picture) => (picture ? [picture.buffer as ArrayBuffer] : []) });
