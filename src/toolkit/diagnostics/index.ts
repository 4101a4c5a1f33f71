export { debugPrint, setDebugPrint, resetDebugPrint } from './debugPrint';
export type { DebugPrint } from './debugPrint';
export { describeValue } from './describeValue';
