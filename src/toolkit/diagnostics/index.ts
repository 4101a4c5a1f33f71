export { debugPrint, setDebugPrint, resetDebugPrint } from './debugPrint';
