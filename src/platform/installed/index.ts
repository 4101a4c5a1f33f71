export { serviceSlot } from './serviceSlot';
export type { ServiceSlot } from './serviceSlot';
export { installPhone, phone } from './phone';
export type { Phone } from './phone';
