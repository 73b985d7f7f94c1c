/*
 * Drives a page stack in the nav fixture and checks which pages are in the document, which are
 * displayed and in what order their hooks run. Each test gets a new page and starts once First is
 * shown. Taps go to the buttons of the shown page, and the hook lines appear in `#log`, which the
 * tests poll before they compare exact sequences.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { tap } from './support/input';
import { useDevSession } from './support/dev-session';

const session = useDevSession();
let page: Page;
beforeEach(async () => {
  page = await session.browser.newPage({ viewport: { width: 1100, height: 700 } });
  await page.goto(`${session.server.url}tests/e2e/fixtures/nav.html`);
  await page.locator('.show-page h1', { hasText: 'First' }).waitFor();
});

const log = async () => (await page.locator('#log').textContent())!.trim().split('\n');
/** The pages in the document, with whether each carries show-page and is displayed. */
const pages = () =>
  page.$$eval('.nav-page', (els) =>
    els.map((el) => [
      el.querySelector('h1')!.textContent,
      el.classList.contains('show-page'),
      getComputedStyle(el).display !== 'none',
    ]),
  );
/**
 * Two pages carry show-page while a transition runs, so this can match two buttons then; it names
 * one page's button only when the transition is over.
 */
const shownButton = (name: string) => page.locator(`.show-page button.${name}`);

it('pushes with animation and runs the hooks in order; the covered page stays in the document, hidden', async () => {
  await tap(shownButton('forward'));
  await expect.poll(log).toContain('First.onDidLeave top=Second');
  // Skips the first four lines, written before the push.
  expect((await log()).slice(4)).toEqual([
    'Second.onInit top=Second',
    'Second.onContentReady top=Second',
    'First.onWillLeave top=Second',
    'Second.onWillEnter top=Second',
    'Second.onDidEnter top=Second',
    'First.onDidLeave top=Second',
  ]);
  expect(await pages()).toEqual([
    ['First', false, false],
    ['Second', true, true],
  ]);
});

it('pops with the default transition; the page shown again still sees the popped page on top', async () => {
  await tap(shownButton('forward'));
  await expect.poll(pages).toEqual([
    ['First', false, false],
    ['Second', true, true],
  ]);
  await tap(shownButton('forward'));
  await expect.poll(pages).toHaveLength(3);
  const before = (await log()).length;
  await tap(shownButton('back'));
  // Polls for the last hook of the pop, so the log is complete when the slice is compared.
  await expect.poll(log).toContain('Third.onDestroy top=Second');
  expect((await log()).slice(before)).toEqual([
    'Third.onWillLeave top=Third',
    'Second.onWillEnter top=Third',
    'Second.onDidEnter top=Second',
    'Third.onDidLeave top=Second',
    'Third.onDestroy top=Second',
  ]);
  expect(await pages()).toEqual([
    ['First', false, false],
    ['Second', true, true],
  ]);
});

it('shows both pages while a transition runs and takes no taps then', async () => {
  await page.clock.install();
  await tap(shownButton('forward'));
  expect(await pages()).toEqual([
    ['First', true, true],
    ['Second', true, true],
  ]);
  expect(await page.locator('#app').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
  // Moves the page's clock 300 ms on, firing the timers due in that span, so the test need not
  // wait for the transition in real time.
  await page.clock.runFor(300);
  expect(await pages()).toEqual([
    ['First', false, false],
    ['Second', true, true],
  ]);
  expect(await page.locator('#app').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('auto');
});
