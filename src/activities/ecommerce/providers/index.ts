export { asyncValueOf, dataOf, failureMessage } from './asyncValue';
export type { AsyncValue } from './asyncValue';
export { EcommerceRoot, EcommerceRootScope } from './EcommerceRoot';
export type { ProviderContainer } from './EcommerceRoot';
export * from './rootProviders';
export * from './productPageProviders';
export { createProductPageScope, productPageScope } from './productPageScope';
