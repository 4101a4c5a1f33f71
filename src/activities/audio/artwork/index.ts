export { ArtworkReader } from './ArtworkReader';
export { readEmbeddedPicture } from './readEmbeddedPicture';
