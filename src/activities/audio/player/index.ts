export { AudioHandlerHolder } from './AudioHandlerHolder';
export { AudioPlayerModel } from './AudioPlayerModel';
