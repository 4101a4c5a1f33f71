export { createProviderToken, Provide, ProvideContainer, useLookup, useMaybeLookup, ProviderNotFoundError } from './providers';
export type { ProviderToken, ProviderKey, ProvideContainerProps } from './providers';
