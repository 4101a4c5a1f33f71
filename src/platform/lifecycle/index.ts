export { appLifecycle } from './AppLifecycle';
