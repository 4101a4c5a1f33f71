export { ActivePlayerModel } from './ActivePlayerModel';
