export { ToolkitLocale, toolkitStringsFor, useToolkitStrings } from './toolkitStrings';
export type { ToolkitStrings } from './toolkitStrings';
