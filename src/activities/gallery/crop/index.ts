export { CropBusy, CropDone, CropFailed, CropIdle, CropImageReady, CropState } from './CropState';
export { CropModel, CROPPED_FILE_NAME, CROP_FAILURE, CROP_NETWORK_FAILURE, CROP_SAVE_FAILURE } from './CropModel';
export type { Cropper } from './CropModel';
export { cropRectInPixels, initialCropFrame } from './cropGeometry';
export type { PercentFrame, PixelRect } from './cropGeometry';
export { cropPicture, CropEncodeError, PictureDecodeError } from './cropPicture';
export { CropView, CropController, CropCornerHandle, screenAspectRatio, CROP_HANDLE_ICON } from './CropView';
export type { CropCorner, CropViewProps } from './CropView';
