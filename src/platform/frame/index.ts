/** A fixed-size frame shown scaled to fit the window. */
export { FittedFrame, type FramePlacement, type FrameView } from './fitted-frame';
