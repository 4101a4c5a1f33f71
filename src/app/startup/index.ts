export { provideEcommerceApiConfig } from './startApp';
export { randomIntInRange } from './randomIntInRange';
