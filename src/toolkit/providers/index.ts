export { Provide, ProvideContainer, useLookup, useMaybeLookup, ProviderNotFoundError } from './providers';
