export { ToolkitLocale, useToolkitStrings } from './toolkitStrings';
