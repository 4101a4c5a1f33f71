export { systemChrome } from './SystemChrome';
