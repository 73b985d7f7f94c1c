/*
 * Runs `HtmlAudioPlayer` over an audio element whose `play`, `pause` and `load` are mocks, so each
 * test chooses how a play turns out. `playResult` supplies the answer of `element.play()`, `fire`
 * sends the element's events, and `ended` counts what reaches `onEnded`. The tests go from ends
 * that must be reported, through stops that cancel them, to holding and releasing through a
 * `PlayingSounds`. The shared variables are set anew before each test.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { HtmlAudioPlayer } from './html-audio-player';
import { PlayingSounds } from './playing-sounds';

let element: HTMLAudioElement;
let playResult: () => Promise<void>;
let player: HtmlAudioPlayer;
let ended: Mock<() => void>;

/**
 * Gives a function, not a promise, so the rejection is made inside `element.play()` and the player
 * can catch it at once; one made earlier would count as unhandled.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('refused', name));
const fire = (type: string) => element.dispatchEvent(new Event(type));
/**
 * A timer runs after the pending microtasks, so rejected plays and the player's `queueMicrotask`
 * have been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  element = document.createElement('audio');
  playResult = () => Promise.resolve();
  // `playResult` is looked up at each call, so a test can change the answer after the player is
  // built, even between two plays.
  element.play = vi.fn(() => playResult());
  element.pause = vi.fn();
  element.load = vi.fn();
  player = new HtmlAudioPlayer('./assets/audio/texte/START2.mp3', element);
  ended = vi.fn<() => void>();
  player.onEnded = ended;
});

describe('reports the end of a played sound once', () => {
  it.each([
    ['it finishes', () => fire('ended')],
    ['it fails to load while playing', () => fire('error')],
    ['it fails to load and then reports ended as well', () => (fire('error'), fire('ended'))],
  ])('when %s', async (_case, happen) => {
    player.play();
    await settle();
    happen();
    // The first event clears the owed end, so `ended` after `error` finds nothing owed and the
    // count stays 1.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser refuses to play (autoplay rule)', 'NotAllowedError'],
    ['the source is not supported', 'NotSupportedError'],
  ])('when %s', async (_case, name) => {
    playResult = refusal(name);
    player.play();
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalled();
  });

  it('when the source had already failed to load before play', async () => {
    fire('error');
    expect(ended).not.toHaveBeenCalled();
    // The source is already marked broken, so this play never reaches the element; its end comes
    // from a microtask, hence the wait.
    player.play();
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('again for a second play of the same source', async () => {
    player.play();
    fire('ended');
    // The generation is unchanged, but each `play` owes a new end, so two plays give two reports.
    player.play();
    fire('ended');
    expect(ended).toHaveBeenCalledTimes(2);
  });
});

describe('reports no end', () => {
  it.each([
    ['when the source is emptied', () => player.clear()],
    ['when the source is replaced', () => (player.src = './assets/audio/texte/START4.mp3')],
    ['when the sound is paused', () => player.pause()],
  ])('%s, even if the element reports an end afterwards', async (_case, stop) => {
    player.play();
    stop();
    fire('ended');
    fire('error');
    await settle();
    expect(ended).not.toHaveBeenCalled();
  });

  it('when a play is interrupted by a pause (AbortError)', async () => {
    playResult = refusal('AbortError');
    player.play();
    // Two checks keep this quiet: `pause` clears the owed end, and `refused` returns on an
    // `AbortError` before calling `end`.
    player.pause();
    await settle();
    expect(ended).not.toHaveBeenCalled();
  });

  it('when nothing was played', () => {
    fire('ended');
    expect(ended).not.toHaveBeenCalled();
  });
});

it('empties the source by removing the attribute, so nothing is requested', () => {
  player.play();
  player.clear();
  expect(element.hasAttribute('src')).toBe(false);
  expect(element.load).toHaveBeenCalled();
  expect(player.src).toBe('');
  // With an empty source `play` returns early, so the element's count stays at 1.
  player.play();
  expect(element.play).toHaveBeenCalledTimes(1);
});

it('plays the replaced source and reports its end', () => {
  player.play();
  player.src = './assets/audio/texte/START4.mp3';
  player.play();
  fire('ended');
  expect(element.getAttribute('src')).toBe('./assets/audio/texte/START4.mp3');
  expect(ended).toHaveBeenCalledTimes(1);
});

describe('held while the app is in the background', () => {
  let sounds: PlayingSounds;
  const played = () => (element.play as Mock).mock.calls.length;
  const paused = () => (element.pause as Mock).mock.calls.length;

  beforeEach(() => {
    sounds = new PlayingSounds();
    // The outer `beforeEach` has already put a player on this element and its listeners remain. It
    // is never played here, so it owes no end and adds nothing to `ended`.
    player = new HtmlAudioPlayer('./assets/audio/texte/START2.mp3', element, sounds);
    player.onEnded = ended;
  });

  it('pauses a playing sound where it is, goes on from there, and still reports its end once', () => {
    player.play();
    element.currentTime = 1.5;
    sounds.holdAll();
    expect([played(), paused()]).toEqual([1, 1]);
    sounds.releaseAll();
    expect(played()).toBe(2);
    expect(element.currentTime).toBe(1.5);
    fire('ended');
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('holds a sound started meanwhile until the release', () => {
    sounds.holdAll();
    // `play` registers with `sounds` before starting the element, and `sounds` answers with `hold`
    // at once, so the element is not started until the release.
    player.play();
    expect(played()).toBe(0);
    sounds.releaseAll();
    expect(played()).toBe(1);
  });

  it.each([
    ['paused', () => player.pause()],
    ['emptied', () => player.clear()],
    ['replaced', () => (player.src = './assets/audio/texte/START4.mp3')],
    ['ended', () => fire('ended')],
  ])('does not start again a sound %s before or while held', (_case, stop) => {
    player.play();
    stop();
    sounds.holdAll();
    // This play is held and then paused, which drops both the hold and the owed end. The release
    // finds nothing to start, and only the play before `stop` is counted.
    player.play();
    player.pause();
    sounds.releaseAll();
    expect(played()).toBe(1);
  });

  it('reports the end of a sound whose playing is refused on the release', async () => {
    player.play();
    sounds.holdAll();
    // Set after the first play, so only the play made by the release is refused.
    playResult = refusal('NotAllowedError');
    sounds.releaseAll();
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
