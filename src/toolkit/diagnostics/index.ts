export { debugPrint, setDebugPrint, resetDebugPrint } from './debugPrint';
export type { DebugPrint } from './debugPrint';
export { describeValue } from './describeValue';
export { errorText } from './errorText';
export { boundedLine, MAX_LINE_CHARACTERS } from './boundedLine';
