export {
  WebConnectivity,
  capacitorNetworkSource,
  connectivity,
  connectivityTypeOf,
  defaultProbeTimeoutMs,
  probeAssetPath,
  setConnectivity,
} from './Connectivity';
export type { Connectivity, ConnectivityType, NetworkStatusSource, RawNetworkStatus, WebConnectivityOptions } from './Connectivity';
