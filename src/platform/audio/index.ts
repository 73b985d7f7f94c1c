export type { AudioPlayer, AudioPlayerFactory } from './audio-player';
export { FakeAudioPlayer } from './fake-audio-player';
export { createAudioPlayer, HtmlAudioPlayer } from './html-audio-player';
export { PlayingSounds, playingSounds, type Holdable } from './playing-sounds';
