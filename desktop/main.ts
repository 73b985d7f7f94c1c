import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium';
import { ChromiumWindowShell } from './chromium-window-shell';
import { DesktopShell, wantsDevServer } from './desktop-shell';
import { noDevServerSentence, serverAnswers } from './dev-server';
import { hasDisplay, missingAppSentence, servedLine, windowFailureSentence } from './fallback';
import { desktopSettings } from './settings';
import { serveFolder } from './static-server';

/**
 * The desktop window: `npm start` (after building) and `npm run desktop` show the built program,
 * `npm run desktop -- test` the development server, once it answers. Where no window can be shown
 * (no display, no Chromium, or Chromium cannot open one) the built program is served on 127.0.0.1
 * instead and its address printed; with "test", the development server's address is printed.
 */
const args = process.argv.slice(2);
const settings = desktopSettings();
const executablePath = findChromium();

if (wantsDevServer(args) && !(await serverAnswers(settings.devServerAddress))) {
  console.error(noDevServerSentence(settings.devServerAddress));
  process.exit(1);
}

async function serveInstead(why?: string): Promise<void> {
  if (wantsDevServer(args)) {
    console.log(
      `Open the development server ${settings.devServerAddress} in a browser${why ? ` (${why})` : ''}.`,
    );
    return;
  }
  if (!existsSync(join(settings.appDir, 'index.html'))) {
    console.error(missingAppSentence(settings.appDir));
    process.exit(1);
  }
  const served = await serveFolder(settings.appDir);
  console.log(servedLine(served.url, why));
}

if (!executablePath) {
  await serveInstead('no Chromium was found for the window');
} else if (!hasDisplay()) {
  await serveInstead('there is no display for a window');
} else {
  const shell = new ChromiumWindowShell({
    executablePath,
    appDir: settings.appDir,
    needsApp: !wantsDevServer(args),
    headless: settings.headless,
  });
  new DesktopShell(shell, settings.devServerAddress, args).start();
  shell.start().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
  await shell.finished;
  if (shell.windowFailure === undefined) process.exit(0);
  console.log(windowFailureSentence(shell.windowFailure));
  await serveInstead();
}
