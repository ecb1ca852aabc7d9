export type { DeviceIdentity } from "./device-identity";
export { DEVICE_ID_KEY, FakeDeviceIdentity, StoredDeviceIdentity } from "./device-identity";
