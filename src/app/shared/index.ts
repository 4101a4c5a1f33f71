export * from './search';
export { decodePictures } from './decodePictures';
export { boxDecoration, imageBoxDecoration, imageUrl } from './decoration';
export { DecoratedBox } from './DecoratedBox';
export { ErrorView } from './ErrorView';
export { iconDataOf } from './activityIcon';
export { themeDataOf } from './themeOf';
