export { StateContainer } from './StateContainer';
export { useContainerState, useContainerListener } from './hooks';
export { useOwned } from './useOwned';
export { useMountedRef } from './useMountedRef';
