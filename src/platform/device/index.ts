export type { Camera, Rect } from './camera';
export { CapacitorDevice, type DevicePlugins } from './capacitor-device';
export type { Device } from './device';
export { DeviceCamera, type PreviewPlugin } from './device-camera';
export { FakeCamera } from './fake-camera';
export { FakeDevice } from './fake-device';
export type { OnScreenKeyboard } from './on-screen-keyboard';
export { CapacitorKeyboard, type KeyboardEvents } from './capacitor-keyboard';
export { FakeKeyboard } from './fake-keyboard';
