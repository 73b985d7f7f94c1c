import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CharacterSetRecord, GameRecord } from '../../app/catalogue';
import { FakeAppLifecycle, FakeCamera, FakeDevice } from '../../platform/device';
import { createComponent, destroyComponent } from '../../platform/nav';
import { testServices } from '../../testing/app-harness';
import { Video } from './video';

const MIRROR = { _id: '10', _title: 'Spiegelspiel', _phoneticLetter: 'no' } as GameRecord;
const set = (title: string) => ({ _id: '1', _title: title }) as CharacterSetRecord;

let services: ReturnType<typeof testServices>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  services = testServices();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.body.innerHTML = '<div id="game-col" style="visibility: hidden"><div id="game-js"></div></div>';
});
afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function play(titles: string[]): Promise<Video> {
  const game = createComponent(
    document.getElementById('game-js')!,
    Video,
    { gameMeta: MIRROR, selectedCharSets: titles.map(set) },
    services,
  );
  await settle();
  await game.updateComplete;
  return game;
}

const camera = () => services.camera as FakeCamera;
const tile = (game: Video) => game.querySelector('.video-right .letter');

/** The letters shown one after the other, pressing forward until the game ends. */
function lettersShown(game: Video): string[] {
  const shown = [game.currentChar];
  while (!game.gameWonState && shown.length < 20) {
    services.events.publish('game-next');
    if (!game.gameWonState) shown.push(game.currentChar);
  }
  return shown;
}

describe('Video, the letters', () => {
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
    expect(services.published.filter((t) => t === 'play-sound')).toHaveLength(4);
  });
});

describe('Video, the camera', () => {
  it('shows the camera stream in the page on the desktop', async () => {
    const game = await play(['R']);
    expect(camera().calls).toEqual(['openStream']);
    expect(game.inNative).toBe(false);
    expect(game.querySelector<HTMLVideoElement>('video.web-cam')!.srcObject).toBe(game.videosrc);
    expect(game.querySelector('.error-video')).toBeNull();
  });

  it.each([
    ['android', (80 * 1024) / 215],
    ['ios', 350],
  ] as const)('uses only the native preview on %s, at x %d', async (platform, x) => {
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(1024);
    services.device = new FakeDevice(platform);
    const game = await play(['R']);
    expect(camera().calls).toEqual(['startPreview', { x, y: 125, width: 650, height: 500 }]);
    expect(game.querySelector('video')).toBeNull();
    expect(tile(game)).not.toBeNull();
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
    const device = new FakeDevice('web', false);
    services.device = device;
    const game = await play(['R']);
    destroyComponent(game);
    device.becomeReady();
    await settle();
    expect(camera().calls).toEqual(['stop']);
  });

  describe('when the app goes to the background and comes back', () => {
    const lifecycle = () => services.lifecycle as FakeAppLifecycle;
    const away = () => {
      lifecycle().pause();
      lifecycle().resume();
    };

    it('stops the native preview and starts it again in its place', async () => {
      services.device = new FakeDevice('android');
      await play(['R']);
      const [, place] = camera().calls;
      lifecycle().pause();
      expect(camera().calls.slice(2)).toEqual(['stop']);
      lifecycle().resume();
      await settle();
      expect(camera().calls.slice(2)).toEqual(['stop', 'startPreview', place]);
      expect(camera().running).toBe(true);
    });

    it.each([
      ['the game was left', 'android', true],
      ['the camera stream is shown in the page', 'web', false],
    ] as const)('leaves the camera alone when %s', async (_case, platform, leave) => {
      services.device = new FakeDevice(platform);
      const game = await play(['R']);
      if (leave) destroyComponent(game);
      const before = [...camera().calls];
      away();
      await settle();
      expect(camera().calls).toEqual(before);
    });
  });
});
