export * from './search';
export { boxDecoration, coverImage, decorationLayers, imageBoxDecoration, imageUrl, paintsNothing } from './decoration';
export type { BoxDecoration, DecorationLayers } from './decoration';
export { DecoratedBox } from './DecoratedBox';
export type { DecoratedBoxProps } from './DecoratedBox';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { iconDataOf } from './activityIcon';
export { themeDataOf } from './themeOf';
