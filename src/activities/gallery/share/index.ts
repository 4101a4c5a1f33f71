export { sharePicture, sharedFilePath } from './sharePicture';
export type { ShareDependencies, ShareOutcome } from './sharePicture';
export { shareCurrentPicture } from './shareCurrentPicture';
export { SharingDialog, SHARING_TITLE } from './SharingDialog';
export { nearestPage } from './nearestPage';
