export { ValueRecord } from './ValueRecord';
