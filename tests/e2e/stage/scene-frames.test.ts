import { expect, it } from 'vitest';
import { useDevSession } from '../support/dev-session';

const session = useDevSession();

// The heaviest scenes (most instances and tracks, masks, synched clips, eased tweens), an error
// scene that holds its last frame, and an error scene ending over its start scene on one canvas.
// Every frame's pixels must stay as they are stored; a change that draws differently fails here.
it.each([
  ['KrokodilSuccess', 1],
  ['KaeferSuccess', 1],
  ['HundSuccess', 1],
  ['Intro', 1],
  ['IgelSuccess', 1],
  ['ChamaeleonOk', 1],
  ['HundError', 2],
  ['KaeferStart,KaeferError', 1],
])('%s at pixel ratio %i draws the frames it drew before', async (scenes, ratio) => {
  const page = await session.browser.newPage({
    viewport: { width: 1100, height: 700 },
    deviceScaleFactor: ratio,
  });
  try {
    await page.goto(`${session.server.url}tests/e2e/fixtures/scene-frames.html?scenes=${scenes}`);
    await page.waitForSelector('body[data-ready]', { state: 'attached' });
    const frames = await page.locator('pre.frames').textContent();
    await expect(frames).toMatchFileSnapshot(`./scene-frames/${scenes.replace(',', '+')}@${ratio}x.txt`);
  } finally {
    await page.close();
  }
});
