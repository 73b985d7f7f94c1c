import { findChromium, NO_CHROMIUM } from './chromium';
import { ChromiumWindowShell } from './chromium-window-shell';
import { DesktopShell, wantsDevServer } from './desktop-shell';
import { desktopSettings } from './settings';

/** Starts the desktop window: `npm run desktop` (built program) or `npm run desktop -- test` (development server). */
const args = process.argv.slice(2);
const settings = desktopSettings();
const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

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
process.exit(0);
