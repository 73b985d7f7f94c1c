/** Where no window can be shown, the program is served on 127.0.0.1 instead; these say why. */

/** Whether a window could be shown: elsewhere than on Linux always, on Linux with an X or Wayland display. */
export function hasDisplay(
  env: NodeJS.ProcessEnv = process.env,
  platform: string = process.platform,
): boolean {
  return platform !== 'linux' || Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

/** One sentence saying that the window could not open, from Chromium's error at its start. */
export function windowFailureSentence(error: unknown, env: NodeJS.ProcessEnv = process.env): string {
  const text = error instanceof Error ? error.message : String(error);
  if (/X ?server|\$DISPLAY|cannot open display/i.test(text)) {
    const display = env.DISPLAY ? `the display "${env.DISPLAY}"` : 'the display';
    return `The window could not open: no X server answers on ${display}.`;
  }
  return 'The window could not open: Chromium did not start (DEBUG=pw:browser shows why).';
}

/** The line that gives the address to open, with the reason in brackets where no sentence said it. */
export function servedLine(url: string, why?: string): string {
  return `Wortkiesel is served at ${url}${why ? ` (${why})` : ''}: open that address in a browser. Stop with Ctrl+C.`;
}

/** What to do when the built program is missing, in one sentence. */
export function missingAppSentence(appDir: string): string {
  return `The built program is missing in ${appDir}: run 'npm run build' first.`;
}
