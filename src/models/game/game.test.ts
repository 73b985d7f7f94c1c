/*
 * Checks the base class of the games apart from any real game: sound, winning, teardown and drag
 * groups. Fresh test services record the published events in order, and fake scenes write to a
 * log, so the tests can compare whole sequences of calls. Fake timers let the pauses run out
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord } from '../../app/catalogue';
import type { AppServices } from '../../app/app-services';
import { FakeAudioPlayer } from '../../platform/audio';
import type { FakeDragGroups } from '../../platform/drag';
import { createComponent, destroyComponent } from '../../platform/nav';
import { testServices } from '../../testing/app-harness';
import type { Animation } from '../animations/animation';
import { Game } from './game';

class PlainGame extends Game {}

/**
 * Scenes given the same log show their order relative to each other; only play and clearTweens are
 * recorded.
 */
function fakeScene(log: string[], name: string): Animation {
  return {
    play: () => log.push(`${name}.play`),
    clearTweens: () => log.push(`${name}.clearTweens`),
    setOkAnimation: () => undefined,
    stopSound: () => undefined,
  } as unknown as Animation;
}

let services: ReturnType<typeof testServices>;
beforeEach(() => {
  vi.useFakeTimers();
  services = testServices();
  // onInit and gameWon look up game-col by its id and silently skip a missing one, so the
  // visibility test needs it here; game-js hosts the component.
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});
afterEach(() => vi.useRealTimers());

/**
 * Returns a game whose onInit has run, so it already listens for "play-sound" and "sound-ended".
 */
function makeGame(gameMeta: Partial<GameRecord> = {}): Game {
  return createComponent(
    document.getElementById('game-js')!,
    PlainGame,
    { gameMeta: gameMeta as GameRecord },
    services,
  );
}

describe('Game', () => {
  // Only a missing value gives no-phonetic; a value other than "yes" counts as phonetic.
  it.each([
    [undefined, 'no-phonetic'],
    ['yes', 'phonetic-letter'],
    ['no', 'phonetic'],
    ['other', 'phonetic'],
  ])('gives _phoneticLetter %j the tile class %s', (value, cls) => {
    const meta = value === undefined ? {} : { _phoneticLetter: value };
    expect(makeGame(meta).phonetic()).toBe(cls);
  });

  it('drops a sound asked for while another plays, and frees the flag at its end', () => {
    const game = makeGame();
    // The event alone sets the busy flag, whoever publishes it, so playAudio returns before it
    // touches the player.
    services.events.publish('play-sound');
    game.playAudio('audio/woerter/haus.mp3');
    expect((game.audio as FakeAudioPlayer).plays).toBe(0);
    services.events.publish('sound-ended');
    game.playAudio('audio/woerter/haus.mp3');
    const player = game.audio as FakeAudioPlayer;
    expect(player.src).toBe('./assets/audio/woerter/haus.mp3');
    player.finish();
    expect(game.soundPlaying).toBe(false);
    expect(services.published.at(-1)).toBe('sound-ended');
  });

  it('stopAudio publishes "sound-ended" even with nothing playing', () => {
    const game = makeGame();
    game.stopAudio();
    // stopAudio does not look at soundPlaying, so listeners must cope with a "sound-ended" that
    // had no "play-sound" before it.
    expect(services.published).toEqual(['sound-ended']);
  });

  it('is won once: the success scene plays once and the game column is hidden', () => {
    const log: string[] = [];
    const game = makeGame();
    game.animationSuccess = fakeScene(log, 'success');
    game.gameWon();
    game.gameWon();
    expect(log).toEqual(['success.play']);
    expect(document.getElementById('game-col')!.style.visibility).toBe('hidden');
  });

  it('stops a running error scene before the success scene plays', () => {
    const log: string[] = [];
    const game = makeGame();
    game.animationError = fakeScene(log, 'error');
    game.animationSuccess = fakeScene(log, 'success');
    game.wrongAnswer();
    game.gameWon();
    expect(log).toEqual(['error.play', 'error.clearTweens', 'success.play']);
  });

  it('without a success scene publishes "animation-end" inside gameWon', () => {
    const game = makeGame();
    game.gameWon();
    // With no scene to report the end, gameWon publishes it itself before it returns.
    expect(services.published).toEqual(['animation-end']);
  });

  it('teardown stops every scene, empties the sound without "sound-ended", and cancels its pauses', () => {
    const log: string[] = [];
    const game = makeGame();
    game.startAnimation = fakeScene(log, 'start');
    game.animationSuccess = fakeScene(log, 'success');
    game.playAudio('audio/woerter/haus.mp3');
    let fired = false;
    game.later(700, () => (fired = true));
    let signalled = false;
    game.destroySignal.subscribe(() => (signalled = true));
    // playAudio has published "play-sound" by now; counting from here leaves only what teardown
    // publishes.
    const before = services.published.length;
    destroyComponent(game);
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['start.clearTweens', 'success.clearTweens']);
    expect((game.audio as FakeAudioPlayer).src).toBe('');
    expect(services.published.slice(before)).toEqual([]);
    expect(fired).toBe(false);
    expect(signalled).toBe(true);
    // Teardown publishes no "sound-ended" to clear the flag set by playAudio, so it is cleared by
    // hand; after that only a subscription still in place could turn it true again.
    game.soundPlaying = false;
    services.events.publish('play-sound');
    expect(game.soundPlaying, 'no longer subscribed').toBe(false);
  });
});

describe('a drag group of a game', () => {
  class DragGame extends Game {
    drops: string[] = [];
    constructor(services: AppServices) {
      super(services);
      this.useDragGroup('bag', { copy: true }, (event) => this.drops.push(event.name));
    }
  }

  it('replaces a left-over group of its name, hears drops until teardown, then destroys the group', () => {
    const groups = services.dragGroups as FakeDragGroups;
    groups.setOptions('bag', { revertOnSpill: true });
    const game = createComponent(document.getElementById('game-js')!, DragGame, {}, services);
    expect(groups.destroyed).toEqual(['bag']);
    // The options are the new ones alone, not merged with revertOnSpill from the old group.
    expect(groups.find('bag')!.options).toEqual({ copy: true });
    const container = document.createElement('div');
    groups.drop({ name: 'bag', el: container, target: container, source: container, sibling: null });
    destroyComponent(game);
    // Teardown has removed the handler, so this second drop must not reach drops.
    groups.drop({ name: 'bag', el: container, target: container, source: container, sibling: null });
    expect(game.drops).toEqual(['bag']);
    expect(groups.find('bag')).toBeUndefined();
  });
});
