export type { AppDevice, AppDeviceSettings, NotificationPermissionState } from "./app-device";
export { WebAppDevice } from "./app-device";
export type { DeviceIdentity } from "./device-identity";
export { DEVICE_ID_KEY, StoredDeviceIdentity } from "./device-identity";
export { openMailLink } from "./mail-link";
