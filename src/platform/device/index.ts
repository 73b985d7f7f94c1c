export type { AppLifecycle } from './app-lifecycle';
export type { Camera, Rect } from './camera';
export { CapacitorAppLifecycle, type LifecyclePlugin } from './capacitor-app-lifecycle';
export { CapacitorDevice, type DevicePlugins } from './capacitor-device';
export type { Device } from './device';
export { DeviceCamera, type PreviewPlugin } from './device-camera';
export { FakeAppLifecycle } from './fake-app-lifecycle';
export { FakeCamera } from './fake-camera';
export { FakeDevice } from './fake-device';
