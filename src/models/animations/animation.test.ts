/*
 * Exercises the base class for scenes: loading, drawing, ending, stopping and canvas sizing. Time
 * and loading are driven by hand, so a typical test puts up a screen, calls `play`, awaits
 * `flushLoads` and then steps a number of ticks; without the flush there is nothing to draw.
 * `published` collects the end topics in order, and `ctx.clears` serves as the count of drawn
 * frames. Both are fresh for each test, as are the engine and the event hub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Events } from '../../platform/events/events';
import type { TrackDef } from '../../platform/stage';
import { RecordingContext } from '../../platform/stage/testing/recording-context';
import { useManualEngine, type ManualEngine } from '../../platform/stage/testing/manual-engine';
import { TinyError } from '../../../tests/fixtures/scenes/tiny-error';
import { Animation } from './animation';
import { createSceneLibrary, type SceneLibrary } from './scene-library';
import { actions, bitmap, clip, end, keys, place, tween } from './scene-tables';

const PICTURE = 'assets/images/animations/Still.png';

/**
 * A scene of `length` frames showing one picture, with its end action at `endAt` (if given). The
 * picture holds still, or with `fading` fades a little at every frame, so that every frame is drawn.
 */
function scene(events: Events, length: number, endAt?: number, picture = PICTURE, fading = false): Animation {
  const lib: SceneLibrary = createSceneLibrary();
  lib.properties.manifest = [{ src: picture, id: 'Still' }];
  lib.symbols.Still = bitmap('Still');
  // The tween to half alpha alters every frame, which forces a redraw each time; a track without
  // tweens is drawn once and then left alone.
  const timeline: TrackDef[] = [
    fading ? keys('instance', length, tween(0, length, { alpha: 0.5 })) : keys('instance', length),
  ];
  // Without `endAt` the scene has no end action, so it never publishes by itself.
  if (endAt !== undefined) timeline.push(actions(end(endAt, events)));
  lib.mainAnimation = clip({ instance: place('Still', 10, 20) }, ...timeline);
  const animation = new Animation(events);
  animation.animationInit = animation.setupAnimations({}, {}, lib);
  return animation;
}

/** A shown screen with its overlay canvas, drawn into a recording context. */
function screen(shown = true): { page: HTMLElement; canvas: HTMLCanvasElement; ctx: RecordingContext } {
  const page = document.createElement('div');
  // The class marks a screen as shown; tests add or remove it later to change which canvas a scene
  // picks.
  if (shown) page.className = 'show-page';
  const canvas = document.createElement('canvas');
  canvas.className = 'animation-canvas';
  page.append(canvas);
  document.body.append(page);
  return { page, canvas, ctx: new RecordingContext().attachTo(canvas) };
}

let manual: ManualEngine;
let events: Events;
let published: string[];

beforeEach(() => {
  manual = useManualEngine();
  events = new Events();
  published = [];
  // Listening to both topics lets a single comparison also prove that the other one stayed silent.
  for (const topic of ['animation-end', 'ok-animation-end'])
    events.subscribe(topic, () => published.push(topic));
});

// Leftover screens would be candidates for the next test's scene, and a replaced `console.warn`
// would stay silenced.
afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('Animation', () => {
  it('builds a scene without loading or drawing anything', () => {
    const { ctx } = screen();
    // Construction alone must neither request files nor draw, so scenes can be created long before
    // they are needed.
    new TinyError(events);
    manual.step(3);
    expect(manual.media.requests).toEqual([]);
    expect(ctx.clears).toBe(0);
  });

  it('draws nothing before the first tick after its files arrived', async () => {
    const { ctx } = screen();
    scene(events, 1).play();
    manual.step();
    expect(ctx.clears).toBe(0);
    // Arrival of the files only makes the scene ready; the drawing waits for the following tick.
    await manual.flushLoads();
    expect(ctx.clears).toBe(0);
    manual.step();
    expect(ctx.corners()).toEqual([[PICTURE, 10, 20]]);
  });

  it('draws a one-frame still without end action once and keeps it, publishing nothing', async () => {
    const { ctx } = screen();
    scene(events, 1).play();
    await manual.flushLoads();
    manual.step(50);
    // Fifty ticks but one clear: a frame that equals the one before isn't drawn again.
    expect(ctx.clears).toBe(1);
    expect(ctx.corners()).toEqual([[PICTURE, 10, 20]]);
    expect(published).toEqual([]);
  });

  it.each([
    ['a still with its end action at frame 1', 1, 1],
    ['an error scene of 121 frames', 121, 121],
  ])(
    '%s publishes once, at the tick after its last frame was drawn, then freezes',
    async (_what, length, endAt) => {
      const { ctx } = screen();
      scene(events, length, endAt, PICTURE, true).play();
      await manual.flushLoads();
      // Ticks draw frames from 0 on, so 121 ticks end with frame 120. The action at 121 therefore
      // runs on tick 122, and the 20 ticks after it add neither a drawing nor a publication.
      manual.step(endAt);
      expect(published).toEqual([]);
      manual.step();
      expect(published).toEqual(['animation-end']);
      const clears = ctx.clears;
      manual.step(20);
      expect(published).toEqual(['animation-end']);
      expect(ctx.clears).toBe(clears);
      expect(ctx.clears).toBe(endAt);
      expect(ctx.corners()).toEqual([[PICTURE, 10, 20]]);
    },
  );

  it('runs the example scene: pictures switch on their frames and the end action comes at frame 6', async () => {
    const { ctx } = screen();
    new TinyError(events).play();
    await manual.flushLoads();
    const sources: number[] = [];
    for (let tick = 0; tick < 8; tick++) {
      manual.step();
      // On ticks without a redraw the context still holds the previous drawing, so the number
      // repeats; -1 would mean that nothing has been drawn yet.
      sources.push(ctx.draws[0]?.source?.[1] ?? -1);
    }
    expect(sources).toEqual([0, 0, 52, 52, 0, 0, 0, 0]);
    expect(published).toEqual(['animation-end']);
    // drawn at frames 0, 2 and 4, where the picture switches; frames that hold still are not drawn again
    expect(ctx.clears).toBe(3);
  });

  it('freezes every running scene on every screen when one ends, keeping each picture', async () => {
    const first = screen(false);
    const second = screen();
    scene(events, 1).play(); // draws on the second screen's canvas: it is the last shown
    await manual.flushLoads();
    // Swapping the classes sends the second scene to the other canvas, while the still keeps
    // running on its own.
    first.page.className = 'show-page';
    second.page.className = '';
    scene(events, 3, 3).play();
    await manual.flushLoads();
    manual.step(10);
    expect(published).toEqual(['animation-end']);
    expect(second.ctx.clears).toBe(1);
    expect(first.ctx.clears).toBe(1);
    expect(second.ctx.corners()).toEqual([[PICTURE, 10, 20]]);
    expect(first.ctx.corners()).toEqual([[PICTURE, 10, 20]]);
    // The still has no end action, so only the end of the other scene can have taken it off the
    // ticker.
    expect(manual.engine.ticker.size).toBe(0);
  });

  it('drops its own play that is still loading when it is stopped, and plays again afterwards', async () => {
    const { ctx } = screen();
    const animation = scene(events, 3, 3);
    animation.play();
    // Stopping has to cancel the pending load too, or the scene would start once its files arrive.
    // The second `play` shows that the cancellation applies to the earlier call alone.
    animation.clearTweens();
    await manual.flushLoads();
    manual.step(6);
    expect(ctx.clears).toBe(0);
    expect(published).toEqual([]);
    animation.play();
    await manual.flushLoads();
    manual.step(5);
    expect(published).toEqual(['animation-end']);
  });

  it('draws on the last shown screen at the moment of play, whoever calls it', async () => {
    const older = screen();
    const newer = screen();
    const animation = scene(events, 1);
    animation.play();
    // Hiding the newer screen after `play` must not redirect the scene: its canvas is chosen at
    // the call, not when loading finishes.
    newer.page.className = '';
    await manual.flushLoads();
    manual.step();
    expect(newer.ctx.clears).toBe(1);
    expect(older.ctx.clears).toBe(0);
  });

  it('in ok mode publishes only "ok-animation-end" and keeps every stage driven; a later scene covers it', async () => {
    const { ctx } = screen();
    const ok = scene(events, 2, 2);
    ok.setOkAnimation();
    ok.play();
    await manual.flushLoads();
    manual.step(5);
    expect(published).toEqual(['ok-animation-end']);
    // An ordinary end empties the ticker; in ok mode the stage stays registered, so adding the
    // later scene makes two.
    expect(manual.engine.ticker.size).toBe(1);
    scene(events, 1, undefined, 'assets/images/animations/Later.png').play();
    await manual.flushLoads();
    manual.step();
    expect(ctx.corners()).toEqual([['assets/images/animations/Later.png', 10, 20]]);
    expect(manual.engine.ticker.size).toBe(2);
  });

  it('takes the ok flag set while its files are loading', async () => {
    screen();
    const ok = scene(events, 1, 1);
    ok.play();
    // The flag is set after `play` and still counts, so it must not be read for good at the moment
    // of the call.
    ok.setOkAnimation();
    await manual.flushLoads();
    manual.step(3);
    expect(published).toEqual(['ok-animation-end']);
  });

  it('played twice loads twice, drives only the second stage, and runs only its end action', async () => {
    const { ctx } = screen();
    const error = scene(events, 5, 5, PICTURE, true);
    error.play();
    await manual.flushLoads();
    manual.step(3);
    error.play();
    await manual.flushLoads();
    expect(manual.media.requests).toEqual([PICTURE, PICTURE]);
    expect(manual.engine.ticker.size).toBe(1);
    manual.step(5);
    // The first play had 3 ticks and would have ended on its sixth. Eight have passed by now, so
    // silence proves that it was dropped; the second play ends on its own sixth tick.
    expect(published).toEqual([]); // the first play would have ended by now
    manual.step();
    expect(published).toEqual(['animation-end']);
    expect(ctx.clears).toBe(3 + 5);
  });

  it('keeps the newer play when the loads of two plays complete in the opposite order', async () => {
    screen();
    const error = scene(events, 5, 5);
    // Holding delays the first play's files until `release`, so the older load completes after the
    // newer one.
    manual.media.holding = true;
    error.play(); // held
    manual.media.holding = false;
    error.play();
    await manual.flushLoads();
    manual.step(2);
    manual.media.release();
    await manual.flushLoads();
    // Two ticks before the release and four after make the six that a five-frame scene needs. A
    // restart by the late load would leave only four, too few to publish.
    manual.step(4);
    expect(published).toEqual(['animation-end']);
  });

  it('stops every scene without publishing on clearTweens', async () => {
    const { ctx } = screen();
    const still = scene(events, 1);
    const other = scene(events, 100, 100, PICTURE, true);
    still.play();
    other.play();
    await manual.flushLoads();
    manual.step(2);
    // The call is made on the still, yet it must also stop the other scene, whose end action would
    // otherwise come within the 200 ticks.
    still.clearTweens();
    manual.step(200);
    expect(published).toEqual([]);
    // on one canvas only the stage registered last is seen, so only it draws
    expect(ctx.clears).toBe(2);
  });

  it('does nothing on stopSound when no sound was played', () => {
    expect(() => scene(events, 1).stopSound()).not.toThrow();
  });

  it('draws nothing for a picture that failed, warns once and still reaches its end action', async () => {
    // The replacement keeps the expected warning out of the test output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ctx } = screen();
    manual.media.failing.add('assets/images/animations/tiny_atlas_error.png');
    new TinyError(events).play();
    await manual.flushLoads();
    manual.step(10);
    // The canvas is cleared once though no picture follows; the timeline runs on, so a game
    // waiting for the end topic isn't left hanging.
    expect(ctx.clears).toBe(1);
    expect(ctx.draws).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(published).toEqual(['animation-end']);
  });

  it('still reaches its end action when no screen is shown', async () => {
    // No canvas exists in the document here, and the scene still has to tick through its two
    // frames.
    scene(events, 2, 2).play();
    await manual.flushLoads();
    manual.step(3);
    expect(published).toEqual(['animation-end']);
  });
});

describe('canvas sizing', () => {
  it.each([1, 2, 1.5])(
    'sizes the pixel store by the pixel ratio %s and keeps the displayed size',
    async (ratio) => {
      const { canvas, ctx } = screen();
      manual.ratio = ratio;
      scene(events, 1).play();
      await manual.flushLoads();
      manual.step();
      expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
        1000 * ratio,
        650 * ratio,
        '1000px',
        '650px',
      ]);
      // The ratio scales both size and position: at 1.5 the store is 1500 by 975 pixels and the
      // picture placed at 10, 20 starts at 15, 30.
      expect(ctx.draws[0].transform).toEqual([ratio, 0, 0, ratio, 10 * ratio, 20 * ratio]);
    },
  );

  it('re-sizes on a window resize with the ratio of that moment and redraws the frame it holds', async () => {
    const { canvas, ctx } = screen();
    scene(events, 1, 1).play();
    await manual.flushLoads();
    manual.step(3);
    // The ratio changes after the scene has ended, so the handler must read it anew and work
    // without a running ticker. Setting a canvas's size also erases it, which is why the held
    // frame has to be drawn again.
    manual.ratio = 2;
    window.dispatchEvent(new Event('resize'));
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([2000, 1300, '1000px']);
    expect(ctx.corners()).toEqual([[PICTURE, 20, 40]]);
  });

  it('keeps one resize handler per scene, removed by its clearTweens and dropped with its screen', async () => {
    const first = screen();
    const a = scene(events, 1);
    const b = scene(events, 1);
    a.play();
    a.play();
    b.play();
    await manual.flushLoads();
    const hub = manual.engine.resize;
    // Three plays of two scenes leave two handlers: playing `a` again replaces its handler instead
    // of adding one.
    expect(hub.size).toBe(2);
    a.clearTweens();
    expect(hub.size).toBe(1);
    first.page.remove();
    // The handler of `b` is dropped when a resize finds its screen gone, so the event has to fire
    // before the count is read.
    window.dispatchEvent(new Event('resize'));
    expect(hub.size).toBe(0);
  });
});
