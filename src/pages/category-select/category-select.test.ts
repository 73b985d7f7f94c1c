/*
 * Drives the first screen through the navigation controller on a fake clock: the intro, the spoken
 * hint, the choice of category and game, and the step forward. The intro starts from a check
 * repeated every 10 ms, so tests that need it advance the clock by 20 ms first. Sounds are judged
 * by the players collected in `FakeAudioPlayer.made` and topics by `services.published`. Where
 * `forward` succeeds, `push` is mocked, so its arguments can be read without opening the next
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WoerterLesen } from '../../components/woerter-lesen/woerter-lesen';
import { FakeAudioPlayer } from '../../platform/audio';
import type { NavController } from '../../platform/nav';
import { settle, testNav, testServices } from '../../testing/app-harness';
import { LetterSelectPage } from '../letter-select/letter-select';
import { CategorySelectPage } from './category-select';

let services: ReturnType<typeof testServices>;
let nav: NavController;

beforeEach(async () => {
  // The fake clock is installed before the services and the page exist, so that the timers they
  // start run on the clock the tests advance.
  vi.useFakeTimers();
  services = testServices();
  nav = testNav(services);
});
afterEach(() => vi.useRealTimers());

async function open(): Promise<CategorySelectPage> {
  await nav.setRoot(CategorySelectPage);
  await settle();
  return nav.root as CategorySelectPage;
}

/**
 * Reads the rendered class and not the page's field, so a test has to await `updateComplete`
 * before calling this.
 */
const overlayShown = (page: CategorySelectPage) =>
  page.querySelector('.page--canvas-js')!.classList.contains('page--canvas-shown');

describe('CategorySelectPage', () => {
  it('starts the intro with the spoken title once the screen is shown', async () => {
    const page = await open();
    vi.advanceTimersByTime(20);
    await page.updateComplete;
    expect(overlayShown(page)).toBe(true);
    expect(page.startAnimationPlaying).toBe(true);
    expect(FakeAudioPlayer.made[0].src).toBe('./assets/audio/texte/Wortkiesel.mp3');
  });

  it('closes the intro on "animation-end": overlay hidden, title stopped, flags cleared', async () => {
    const page = await open();
    vi.advanceTimersByTime(20);
    // Plays the part of the scene reaching its end. The intro flag is still set at this point, so
    // the page's subscriber takes the `stopAnimation` path, which also stops the title.
    services.events.publish('animation-end');
    await page.updateComplete;
    expect(overlayShown(page)).toBe(false);
    expect(FakeAudioPlayer.made[0].src).toBe('');
    expect([page.startAnimationPlaying, page.startAnimationDisplay]).toEqual([false, false]);
    expect(services.published.at(-1)).toBe('sound-ended');
  });

  it.each([
    ['before a category is chosen', false, './assets/audio/texte/START2.mp3'],
    ['after a category is chosen', true, './assets/audio/texte/START4.mp3'],
  ])('the sound button %s plays its hint, and a second tap stops it', async (_when, choose, sound) => {
    const page = await open();
    vi.advanceTimersByTime(20);
    // Ends the intro first: the title has set the busy flag, and with it still set `playAudio`
    // would stop a sound where the test expects one to start.
    page.stopAnimation();
    if (choose) page.selectCategory('1');
    page.playAudio();
    const player = FakeAudioPlayer.made.at(-1)!;
    expect(player.src).toBe(sound);
    expect(page.soundPlaying).toBe(true);
    page.playAudio();
    expect(player.src).toBe('');
    expect(services.published.at(-1)).toBe('sound-ended');
    // The third tap makes a new player, which is why the last entry of `made` is read again below.
    page.playAudio();
    expect(FakeAudioPlayer.made.at(-1)!.src).toBe(sound);
  });

  it('choosing another category forgets the game, so forward blinks', async () => {
    const page = await open();
    page.selectCategory('1');
    page.selectGame('1');
    page.selectCategory('2');
    expect(page.selectedGameID).toBeNull();
    expect(page.games.every((game) => !game.selected)).toBe(true);
    const push = vi.spyOn(nav, 'push');
    page.forward();
    // `forward` finds no game and toggles the flags at 400, 800, 1200 and 1600 ms. After 400 ms
    // one toggle has lit them; 1200 ms later the fourth has put them out again.
    vi.advanceTimersByTime(400);
    expect(page.games.every((game) => game.selected)).toBe(true);
    vi.advanceTimersByTime(1200);
    expect(page.games.every((game) => !game.selected)).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  // The ids count from 1 and the positions from 0, so game "9" is looked up at position 8. Both
  // categories and both games lead to the same component here.
  it.each([
    ['1', '1'],
    ['2', '1'],
    ['1', '9'],
  ])(
    'forward in category %s with game %s opens the character-set screen with the game',
    async (category, game) => {
      const page = await open();
      const push = vi.spyOn(nav, 'push').mockResolvedValue();
      page.selectCategory(category);
      page.selectGame(game);
      page.forward();
      const [pageClass, params, options] = push.mock.calls[0];
      expect(pageClass).toBe(LetterSelectPage);
      expect(options).toEqual({ animate: true });
      // `toMatchObject` compares the listed keys only, so the start scene that is also passed does
      // not have to be named.
      expect(params).toMatchObject({
        game: WoerterLesen,
        gameMeta: page.selectedGameMeta,
        category: page.categories[0 + Number(category) - 1],
      });
    },
  );

  it('a tap on forward while the hint plays pauses it and rewinds it', async () => {
    const page = await open();
    vi.advanceTimersByTime(20);
    page.stopAnimation();
    page.selectCategory('1');
    page.playAudio();
    const player = FakeAudioPlayer.made.at(-1)!;
    vi.spyOn(nav, 'push').mockResolvedValue();
    page.selectGame('1');
    page.forward();
    // Leaving by `forward` rewinds the player, unlike a second tap on the sound button, which
    // empties its source.
    expect([player.playing, player.currentTime]).toEqual([false, 0]);
    expect(page.soundPlaying).toBe(false);
  });
});
