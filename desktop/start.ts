import { findChromium } from './chromium';
import { desktopSettings } from './settings';
import { serveFolder } from './static-server';

/**
 * `npm start`: opens the built program in the desktop window, or, where no window can be shown (no
 * display, no Chromium), serves it on 127.0.0.1 and prints the address to open in a browser.
 */
const hasDisplay =
  process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const chromium = findChromium();

if (chromium && hasDisplay) {
  await import('./main');
} else {
  const served = await serveFolder(desktopSettings().appDir);
  const why = chromium ? 'there is no display for a window' : 'no Chromium was found for the window';
  console.log(
    `Wortkiesel is served at ${served.url} (${why}): open that address in a browser. Stop with Ctrl+C.`,
  );
}
