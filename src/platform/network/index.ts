export {
  WebConnectivity,
  capacitorNetworkSource,
  connectivity,
  connectivityTypeOf,
  defaultProbeTimeoutMs,
  probeAssetPath,
} from './Connectivity';
export type { Connectivity, ConnectivityType, NetworkStatusSource, RawNetworkStatus, WebConnectivityOptions } from './Connectivity';
