/*
 * Plays the scene fixture at double pixel density and checks that a missing picture neither stops
 * the scene nor floods the console. The test waits for `data-ended` on the body, then reads its
 * value, the canvas size and the collected warnings.
 */
import { expect, it } from 'vitest';
import { useDevSession } from '../support/dev-session';

const session = useDevSession();

it('plays a scene whose picture is missing to its end once, with one warning, sized for a dense screen', async () => {
  const page = await session.browser.newPage({ deviceScaleFactor: 2 });
  const warnings: string[] = [];
  // Set before `goto`, so the warning about the picture is not missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(`${session.server.url}tests/e2e/fixtures/scene.html`);
  await page.waitForSelector('body[data-ended]', { state: 'attached' });
  await page.waitForTimeout(200); // a few more ticks would show a second end or more warnings
  const state = await page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    return { ended: document.body.dataset.ended, size: [canvas.width, canvas.height, canvas.style.width] };
  });
  expect(state).toEqual({ ended: '1', size: [2000, 1300, '1000px'] });
  expect(warnings).toHaveLength(1);
  expect(warnings[0]).toContain('tiny_atlas_error.png');
  await page.close();
});
