export type { Camera, Rect } from './camera';
export { CapacitorDevice, type DevicePlugins } from './capacitor-device';
export type { Device } from './device';
export { DeviceCamera, type PreviewPlugin } from './device-camera';
export { FakeCamera } from './fake-camera';
export { FakeDevice } from './fake-device';
