export { ValueRecord, deepEqual, hashOf } from './ValueRecord';
