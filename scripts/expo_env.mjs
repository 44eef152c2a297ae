// The Expo CLI must not call home, look up versions, send mDNS or fetch DevTools.
export const EXPO_QUIET_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};
