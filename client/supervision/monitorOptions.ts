import type { MonitorDeviceOptions } from '../calls/voice/types';

/** How every supervisor voice device is made (token: GET /token/sip?purpose=monitor). */
export const MONITOR_DEVICE_OPTIONS: MonitorDeviceOptions = {
  codecPreferences: ['opus', 'pcmu'],
  logLevel: 1,
  allowIncomingWhileBusy: false,
};

/** The live calls page's device also takes an offered leg while it still has one. */
export const LIVE_CALLS_MONITOR_OPTIONS: MonitorDeviceOptions = { ...MONITOR_DEVICE_OPTIONS, allowIncomingWhileBusy: true };

/** The page refreshes its monitor token this often, besides the device's expiry warnings. */
export const MONITOR_TOKEN_REFRESH_MS = 2700 * 1000;
