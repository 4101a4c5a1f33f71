export { ToolkitLocale } from './toolkitStrings';
