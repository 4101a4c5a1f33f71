export { runDetached } from './runDetached';
