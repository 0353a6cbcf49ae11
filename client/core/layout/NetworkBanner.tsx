/*
 * Draws a full-width alert bar while the network status hook reports offline, and nothing
 * otherwise.
 */
import { useNetworkStatus } from './useNetworkStatus';

export function NetworkBanner() {
  const online = useNetworkStatus();
  if (online) return null;
  return (
    <div role="alert" style={{ width: '100%', background: '#DC2626', color: '#fff', textAlign: 'center', fontSize: 13, fontWeight: 600, padding: '6px 0' }}>
      No Internet Connection
    </div>
  );
}
