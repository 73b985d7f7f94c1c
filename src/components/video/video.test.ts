/*
 * Plays the mirror game with a fake camera, device and app lifecycle, covering the letters, the
 * place of the picture and the moments at which the camera may be started, moved or stopped. On
 * the web device the stream is shown in the page; on Android and iOS a native preview is laid over
 * a box computed from the frame's scale, so `showAt` has to fake the window and the layout.
 * `camera().calls` is a flat list in which a 'startPreview' is followed by its box, and most
 * expectations compare that order. A test that needs another device or camera sets it on
 * `services` before calling `play`.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { CharacterSetRecord, GameRecord } from '../../app/catalogue';
import { FakeAppLifecycle, FakeCamera, FakeDevice } from '../../platform/device';
import { FittedFrame } from '../../platform/frame';
import { createComponent, destroyComponent } from '../../platform/nav';
import { testServices } from '../../testing/app-harness';
import { Video } from './video';

const MIRROR = { _id: '10', _title: 'Spiegelspiel', _phoneticLetter: 'no' } as GameRecord;
const set = (title: string) => ({ _id: '1', _title: title }) as CharacterSetRecord;

let services: ReturnType<typeof testServices>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  services = testServices();
  // Keeps expected warnings out of the output and lets the tests count them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The column starts hidden so that a test can tell whether the game changed its visibility.
  document.body.innerHTML = '<div id="game-col" style="visibility: hidden"><div id="game-js"></div></div>';
});
// Also undoes the window size and layout that `showAt` puts on shared objects, which would
// otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout runs after the pending promise callbacks, so a chain of camera promises that are
 * already answered has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function play(titles: string[]): Promise<Video> {
  const game = createComponent(
    document.getElementById('game-js')!,
    Video,
    { gameMeta: MIRROR, selectedCharSets: titles.map(set) },
    services,
  );
  // The camera's answer decides what is shown, so it is awaited first and the render that follows
  // from it second. A start that is held back does not block this.
  await settle();
  await game.updateComplete;
  return game;
}

/**
 * Looked up at each use, because some tests replace `services.camera` after the setup.
 */
const camera = () => services.camera as FakeCamera;

/** Where the game screen lays out the mirror game's area in the 1100 by 700 frame. */
const GAME_AREA = { x: 50, y: 90, width: 1000, height: 520 };

/** A window of this size, with the game area where the fitted frame shows it. */
function showAt(width: number, height: number): void {
  // Can be called again within a test to change the size; the game hears of it only when the test
  // also sends an event.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
  const view = { innerWidth: width, innerHeight: height, addEventListener() {}, removeEventListener() {} };
  const { x, y, scale } = new FittedFrame(document.createElement('div'), 1100, 700, view).placement();
  const box = {
    x: x + GAME_AREA.x * scale,
    y: y + GAME_AREA.y * scale,
    width: GAME_AREA.width * scale,
    height: GAME_AREA.height * scale,
  };
  // Put on the prototype because the game does not exist yet when a test sets the size; it then
  // applies to the instance created later.
  vi.spyOn(Video.prototype, 'getBoundingClientRect').mockReturnValue({
    ...box,
    left: box.x,
    top: box.y,
    right: box.x + box.width,
    bottom: box.y + box.height,
  } as DOMRect);
  // The layout width stays at 1000 whatever the window size, so the box's width on screen divided
  // by it gives the frame's scale.
  vi.spyOn(Video.prototype, 'offsetWidth', 'get').mockReturnValue(GAME_AREA.width);
}
const tile = (game: Video) => game.querySelector('.video-right .letter');

/** The letters shown one after the other, pressing forward until the game ends. */
function lettersShown(game: Video): string[] {
  const shown = [game.currentChar];
  // The cap of 20 ends the loop if the game never reports a win, so a failure shows as a wrong
  // list instead of a hang.
  while (!game.gameWonState && shown.length < 20) {
    services.events.publish('game-next');
    // The press that ends the game brings no new letter, so the last one must not be added twice.
    if (!game.gameWonState) shown.push(game.currentChar);
  }
  return shown;
}

describe('Video, the letters', () => {
  // A title such as 'AEIOU FM S' stands for its single letters with the spaces dropped, while
  // 'SCH' is one sound and stays whole. The order of the chosen sets is kept.
  it.each([
    [['R'], ['R']],
    [
      ['AEIOU FM S', 'SCH'],
      ['A', 'E', 'I', 'O', 'U', 'F', 'M', 'S', 'SCH'],
    ],
    [
      ['SCH', 'L'],
      ['SCH', 'L'],
    ],
  ])('shows the letters of %j one after the other: %j', async (titles, letters) => {
    const game = await play(titles);
    expect(lettersShown(game)).toEqual(letters);
  });

  it('ends the game at the press of forward on the last letter: camera released, won, "animation-end"', async () => {
    const game = await play(['AEIOU FM S']);
    // The set has 8 letters, so 7 presses lead from 'A' to 'S' with the camera still running; the
    // eighth press is the one that ends the game.
    for (let i = 0; i < 7; i++) services.events.publish('game-next');
    expect(game.currentChar).toBe('S');
    expect(camera().running).toBe(true);
    expect(services.published).not.toContain('animation-end');
    services.events.publish('game-next');
    expect(camera().running).toBe(false);
    expect(game.gameWonState).toBe(true);
    expect(services.published.at(-1)).toBe('animation-end');
  });

  it('stops hearing forward once unsubscribed', async () => {
    const game = await play(['R', 'B']);
    game.unsubscribe!();
    services.events.publish('game-next');
    expect(game.currentChar).toBe('R');
    expect(game.nextSubscription).toBeUndefined();
  });

  it('shows the tile with the letter as written and the style class, and leaves the game column alone', async () => {
    const game = await play(['SCH']);
    // Splitting on any run of white space makes the check independent of how the class attribute
    // is laid out.
    expect(tile(game)!.className.split(/\s+/)).toEqual(['letter', 'SCH', 'phonetic']);
    expect(game.words).toEqual([]);
    expect(document.getElementById('game-col')!.style.visibility).toBe('hidden');
  });

  it('speaks the letter from the ear, anew at every tap, even beside another sound', async () => {
    const game = await play(['SCH']);
    services.events.publish('play-sound');
    const ear = game.querySelector<HTMLElement>('.ear')!;
    ear.click();
    ear.click();
    tile(game)!.dispatchEvent(new Event('drop', { bubbles: true }));
    expect(game.audio.src).toBe('./assets/audio/woerter/SCH.mp3');
    // One entry is the test's own, two come from the taps on the ear and one from the drop on the
    // tile, so a sound already playing holds none of them back.
    expect(services.published.filter((t) => t === 'play-sound')).toHaveLength(4);
  });
});

describe('Video, the camera', () => {
  it('shows the camera stream in the page on the desktop', async () => {
    const game = await play(['R']);
    expect(camera().calls).toEqual(['openStream']);
    expect(game.inNative).toBe(false);
    // The stream is an object and not an address, so it has to be compared through the element's
    // `srcObject` property.
    expect(game.querySelector<HTMLVideoElement>('video.web-cam')!.srcObject).toBe(game.videosrc);
    expect(game.querySelector('.error-video')).toBeNull();
  });

  // At 1024 by 600 the scale is 600 / 700, about 0.857. The width is 700 × 0.857 = 600; the top
  // edge 90 × 0.857 = 77.14 rounds up to 78, the bottom 77.14 + 520 × 0.857 × 0.9 = 478.28 rounds
  // down to 478, which leaves a height of 400.
  it.each([
    // viewport, the camera picture's place on screen in whole CSS pixels
    [1100, 700, { x: 350, y: 90, width: 700, height: 468 }],
    [1280, 800, { x: 411, y: 103, width: 800, height: 534 }],
    [1024, 600, { x: 341, y: 78, width: 600, height: 400 }],
    [960, 600, { x: 309, y: 78, width: 600, height: 400 }],
    [1340, 800, { x: 441, y: 103, width: 800, height: 534 }],
    [1180, 820, { x: 376, y: 132, width: 750, height: 501 }],
  ])('at %d by %d lays the native preview on the camera picture: %j', async (width, height, rect) => {
    showAt(width, height);
    // Set before `play`, since the game is handed the services when it is created.
    services.device = new FakeDevice('android');
    const game = await play(['R']);
    expect(camera().calls).toEqual(['startPreview', rect]);
    expect(game.querySelector('video')).toBeNull();
    expect(tile(game)).not.toBeNull();
  });

  it('lays the preview on the same place on iOS', async () => {
    showAt(1024, 600);
    services.device = new FakeDevice('ios');
    await play(['R']);
    expect(camera().calls).toEqual(['startPreview', { x: 341, y: 78, width: 600, height: 400 }]);
  });

  it('moves the preview with the frame when the window is resized or the screen turns round, until it is left', async () => {
    const orientation = new EventTarget();
    // Defined as configurable so that it can be deleted again; restoring the mocks would not
    // remove it, hence the separate cleanup.
    Object.defineProperty(window.screen, 'orientation', { value: orientation, configurable: true });
    onTestFinished(() => void Reflect.deleteProperty(window.screen, 'orientation'));
    showAt(1100, 700);
    services.device = new FakeDevice('android');
    const game = await play(['R']);
    showAt(1280, 800);
    window.dispatchEvent(new Event('resize'));
    await settle();
    // The size has not changed since the resize, yet the preview is expected to be placed once
    // more: a turn of the screen places it even on the same box, unlike a plain resize.
    orientation.dispatchEvent(new Event('change'));
    await settle();
    destroyComponent(game);
    // Sent after the game was left; 'stop' must remain the last call, so the listener has to be
    // gone by then.
    window.dispatchEvent(new Event('resize'));
    await settle();
    const moved = { x: 411, y: 103, width: 800, height: 534 };
    expect(camera().calls).toEqual([
      'startPreview',
      { x: 350, y: 90, width: 700, height: 468 },
      'startPreview',
      moved,
      'startPreview',
      moved,
      'stop',
    ]);
  });

  it('does not try the camera again on a resize when it could not be started', async () => {
    services.camera = new FakeCamera(false);
    services.device = new FakeDevice('android');
    await play(['R']);
    window.dispatchEvent(new Event('resize'));
    await settle();
    // Counts the names alone, because no layout is faked here and the box is of no interest.
    expect(camera().calls.filter((call) => call === 'startPreview')).toHaveLength(1);
  });

  // The counterpart to the moving case: the box computed after the event equals the one in use, so
  // no second start may follow.
  it('leaves the preview where it is on a resize that keeps its box', async () => {
    showAt(1100, 700);
    services.device = new FakeDevice('android');
    await play(['R']);
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(camera().calls).toEqual(['startPreview', { x: 350, y: 90, width: 700, height: 468 }]);
  });

  it.each(['web', 'android'] as const)(
    'without a camera (%s) writes to the console, keeps the message and shows no tile, but forward still ends',
    async (platform) => {
      services.camera = new FakeCamera(false);
      services.device = new FakeDevice(platform);
      const game = await play(['R']);
      expect(warn).toHaveBeenCalled();
      expect(game.querySelector('.error.error-video')!.textContent).toBe(
        'Es konnte keine Kamera gefunden werden',
      );
      expect(tile(game)).toBeNull();
      expect(game.querySelector('.ear')).toBeNull();
      // The single letter is also the last, so one press ends the game even though no tile was
      // ever shown.
      services.events.publish('game-next');
      expect(game.gameWonState).toBe(true);
    },
  );

  it('releases the camera when it is left', async () => {
    const game = await play(['R']);
    destroyComponent(game);
    expect(camera().running).toBe(false);
  });

  it('starts no camera when the platform reports ready only after the game was left', async () => {
    // The device starts out not ready, so the game is left while it is still waiting to open the
    // camera.
    const device = new FakeDevice('web', false);
    services.device = device;
    const game = await play(['R']);
    destroyComponent(game);
    device.becomeReady();
    await settle();
    // Leaving stops the camera even though none was opened; a late ready must not add an
    // 'openStream' after it.
    expect(camera().calls).toEqual(['stop']);
  });

  describe('when the app goes to the background and comes back', () => {
    const lifecycle = () => services.lifecycle as FakeAppLifecycle;
    const away = () => {
      lifecycle().pause();
      lifecycle().resume();
    };

    it('leaves a running native preview to its plugin: no stop, no start', async () => {
      services.device = new FakeDevice('android');
      await play(['R']);
      // Copied because the fake keeps adding to its own list, and comparing that list with itself
      // would prove nothing.
      const before = [...camera().calls];
      away();
      await settle();
      away();
      await settle();
      expect(camera().calls).toEqual(before);
      expect(camera().running).toBe(true);
    });

    it.each([
      ['the window changed size while away', 1280, 800, [{ x: 411, y: 103, width: 800, height: 534 }]],
      ['a resize while away kept the size', 1100, 700, []],
    ])(
      'after %s, places the preview anew only when its box changed, and only once back',
      async (_case, width, height, moved) => {
        showAt(1100, 700);
        services.device = new FakeDevice('android');
        await play(['R']);
        lifecycle().pause();
        showAt(width, height);
        window.dispatchEvent(new Event('resize'));
        await settle();
        // The first two entries are the first start and its box. A resize while the app is paused
        // must wait, so nothing may follow them yet.
        expect(camera().calls.slice(2)).toEqual([]);
        lifecycle().resume();
        await settle();
        // Turns each expected box into the name and box pair of the flat list; with no move it
        // stays empty.
        expect(camera().calls.slice(2)).toEqual(moved.flatMap((rect) => ['startPreview', rect]));
      },
    );

    it.each([
      ['the game was left', 'android', true],
      ['the camera stream is shown in the page', 'web', false],
    ] as const)('leaves the camera alone when %s', async (_case, platform, leave) => {
      services.device = new FakeDevice(platform);
      const game = await play(['R']);
      if (leave) destroyComponent(game);
      // Taken after leaving, so the 'stop' that leaving causes belongs to the expected calls.
      const before = [...camera().calls];
      away();
      await settle();
      expect(camera().calls).toEqual(before);
    });
  });
});

describe('Video, asking for the camera on a tablet', () => {
  const lifecycle = () => services.lifecycle as FakeAppLifecycle;
  const AT_1100 = { x: 350, y: 90, width: 700, height: 468 };
  const AT_1280 = { x: 411, y: 103, width: 800, height: 534 };
  // Boxes are entries of the same list, so starts are counted by name and not by the list's
  // length.
  const starts = () => camera().calls.filter((call) => call === 'startPreview').length;

  /** The system's dialog pauses the app and resumes it; the start's answer comes before or after the resume. */
  const ORDERS = {
    'the answer first': (granted: boolean) => {
      // The app is still paused when the answer arrives, so anything the game does at once happens
      // in the background.
      lifecycle().pause();
      camera().answerStart(granted);
      lifecycle().resume();
    },
    'the resume first': (granted: boolean) => {
      lifecycle().pause();
      // Here the app is back while the start is still unanswered; the game must not take that
      // resume as a reason to ask again.
      lifecycle().resume();
      camera().answerStart(granted);
    },
  };
  // `Object.keys` is typed as plain strings, so the cast is needed to index `ORDERS` with the
  // result.
  const orders = Object.keys(ORDERS) as Array<keyof typeof ORDERS>;

  beforeEach(() => {
    showAt(1100, 700);
    services.device = new FakeDevice('android');
    // A start now stays pending until `answerStart` is called, which gives the tests control over
    // what happens in between.
    camera().holdStarts = true;
  });

  it.each(orders)('granted at the dialog (%s): one start, and no stop until the game ends', async (order) => {
    const game = await play(['R', 'B']);
    ORDERS[order](true);
    await settle();
    await game.updateComplete;
    expect(tile(game)).not.toBeNull();
    // Moves from 'R' to 'B'; changing the letter must leave the running preview alone. The next
    // press is the one that ends the game and stops the camera.
    services.events.publish('game-next');
    await settle();
    expect(camera().calls).toEqual(['startPreview', AT_1100]);
    services.events.publish('game-next');
    expect(camera().calls).toEqual(['startPreview', AT_1100, 'stop']);
  });

  it.each(orders)(
    'refused at the dialog (%s): asked once, written once, and played to the end without a camera',
    async (order) => {
      const game = await play(['R', 'B']);
      ORDERS[order](false);
      await settle();
      // Another trip to the background, a new size and two resizes follow the refusal, since any
      // of them could lead to a new start with a second dialog and a second warning.
      lifecycle().pause();
      showAt(1280, 800);
      window.dispatchEvent(new Event('resize'));
      lifecycle().resume();
      await settle();
      window.dispatchEvent(new Event('resize'));
      await settle();
      await game.updateComplete;
      expect(starts()).toBe(1);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(game.querySelector('.error-video')!.textContent).toBe('Es konnte keine Kamera gefunden werden');
      expect(tile(game)).toBeNull();
      services.events.publish('game-next');
      expect(game.currentChar).toBe('B');
      services.events.publish('game-next');
      expect(game.gameWonState).toBe(true);
    },
  );

  it('asks once more at the next visit after a refusal', async () => {
    // The first visit is left while its start is still pending, so the refusal arrives with no
    // game on screen. It must hold for that visit alone: the second visit uses the same camera and
    // asks again.
    destroyComponent(await play(['R']));
    camera().answerStart(false);
    await settle();
    await play(['R']);
    expect(starts()).toBe(2);
  });

  // The answers are functions, because the camera and lifecycle they act on are created anew
  // before each test. The last flag marks the case in which the app is still paused after the
  // answer.
  it.each([
    ['with no dialog', () => camera().answerStart(true), false],
    ['at the dialog, the answer first', () => ORDERS['the answer first'](true), false],
    ['at the dialog, the resume first', () => ORDERS['the resume first'](true), false],
    [
      'at the dialog, answered while still away',
      () => (lifecycle().pause(), camera().answerStart(true)),
      true,
    ],
  ] as const)(
    'places the preview anew when the window changed while the first start was on its way (granted %s)',
    async (_case, answer, stillAway) => {
      await play(['R']);
      showAt(1280, 800);
      window.dispatchEvent(new Event('resize'));
      await settle();
      // The new size is noted but not acted on: a second start must not overlap the first one
      // while that is unanswered.
      expect(camera().calls).toEqual(['startPreview', AT_1100]);
      answer();
      await settle();
      if (stillAway) {
        expect(camera().calls, 'not while away').toEqual(['startPreview', AT_1100]);
        lifecycle().resume();
        await settle();
      }
      // Once the start is granted and the app is in front, the preview is placed a second time,
      // now on the box of the 1280 by 800 window.
      expect(camera().calls).toEqual(['startPreview', AT_1100, 'startPreview', AT_1280]);
    },
  );

  it('ends the camera for the visit when a move fails: the message comes back, and nothing more is started', async () => {
    const game = await play(['R']);
    camera().answerStart(true);
    await settle();
    showAt(1280, 800);
    window.dispatchEvent(new Event('resize'));
    await settle();
    // Answers the second start, the one that was to move the preview; the first had been granted,
    // so the camera had been running until then.
    camera().answerStart(false);
    await settle();
    await game.updateComplete;
    expect(game.querySelector('.error-video')).not.toBeNull();
    expect(tile(game)).toBeNull();
    showAt(1100, 700);
    window.dispatchEvent(new Event('resize'));
    lifecycle().pause();
    lifecycle().resume();
    await settle();
    // The two are the first start and the failed move. Neither the resize back to the old size nor
    // the return from the background adds a third.
    expect(starts()).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('places the preview nowhere else when the window changed while a refused start was on its way', async () => {
    await play(['R']);
    showAt(1280, 800);
    window.dispatchEvent(new Event('resize'));
    // The refusal comes after the resize, so a move is already due when it arrives and has to be
    // dropped, and the later resize must not bring it back.
    camera().answerStart(false);
    await settle();
    window.dispatchEvent(new Event('resize'));
    await settle();
    expect(camera().calls).toEqual(['startPreview', AT_1100]);
  });
});
