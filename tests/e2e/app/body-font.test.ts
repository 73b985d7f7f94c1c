/*
 * Checks that the build carries the body font exactly once and that the category screen really
 * uses it, first by comparing files in `dist`, then by asking the running page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { useApp } from './support';

const open = useApp();

/** Every file under `folder`, as paths. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

it('the build holds the body font once, and the category screen is set in it', async () => {
  const font = readFileSync('assets/fonts/stein.woff2');
  const copies = filesUnder('dist').filter((path) => {
    const bytes = readFileSync(path);
    // Contents are compared instead of names, so a copy renamed by the build is found too.
    return bytes.length === font.length && bytes.equals(font);
  });
  expect(copies).toHaveLength(1);

  const { page, category } = await open();
  await category.waitForIntro();
  const family = await page.evaluate(async () => {
    // Until this promise resolves a face may still be loading, and its status would not yet be
    // `loaded`.
    await document.fonts.ready;
    const title = document.querySelector('category-select-page')!;
    return {
      used: getComputedStyle(title).fontFamily,
      loaded: [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'stein' && face.status === 'loaded',
      ),
    };
  });
  expect(family).toEqual({ used: expect.stringMatching(/^"?stein"?,/), loaded: true });
});
