import type { AudioPlayerFactory } from '../platform/audio';
import type { AppLifecycle, Camera, Device, OnScreenKeyboard } from '../platform/device';
import type { DragGroups } from '../platform/drag';
import type { Events } from '../platform/events/events';

/**
 * The services the program provides to every screen and game component; the navigation stack hands
 * this one object to each page and component it constructs.
 */
export interface AppServices {
  events: Events;
  /** Makes the audio player of a screen or game. */
  createAudio: AudioPlayerFactory;
  /** The drag groups of the games that drag items between containers. */
  dragGroups: DragGroups;
  device: Device;
  /** The camera of the mirror game. */
  camera: Camera;
  /** The back key, and the app going to the background and coming back. */
  lifecycle: AppLifecycle;
  /** The on-screen keyboard of the typing games on tablets. */
  keyboard: OnScreenKeyboard;
}
