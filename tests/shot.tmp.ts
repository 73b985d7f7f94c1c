/*
 * Opens the built program in a browser, runs the steps from the STEPS environment variable in
 * order and saves a numbered screenshot after each, then prints the page's console messages and
 * uncaught errors.
 */
import { launchBrowser } from '/work/wt/screens/tests/e2e/support/browser';
import { startBuiltApp } from '/work/wt/screens/tests/e2e/support/servers';
const server = await startBuiltApp();
const browser = await launchBrowser();
const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
const logs: string[] = [];
page.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
page.on('pageerror', (e) => logs.push('pageerror: ' + e));
await page.goto(server.url);
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/s1.png' });
/**
 * "wait:500;#start" pauses for 500 ms, then clicks the first match of #start.
 */
const steps = (process.env.STEPS ?? '').split(';').filter(Boolean);
let n = 2;
for (const step of steps) {
  if (step.startsWith('wait:')) await page.waitForTimeout(Number(step.slice(5)));
  else await page.locator(step).first().click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/s${n++}.png` });
}
console.log(logs.join('\n'));
await browser.close();
await server.close();
