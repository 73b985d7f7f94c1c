import type { LaunchedChrome } from 'chrome-launcher';
import { findChromium, NO_CHROMIUM, QUIET_FLAGS, useSandbox } from '../../desktop/chromium';
import { serveBuiltApp } from './app-build';
import { kb, percentile, type BenchOutput, type BenchSection } from './bench-section';

const RUNS = 3;

/** What one audit of the first screen found. */
export interface FirstScreenAudit {
  /** Lighthouse's performance score, 0 to 1. */
  score: number;
  /** Milliseconds, as Lighthouse simulates them for the profile. */
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  speedIndex: number;
  /** Bytes over the network (Lighthouse's total byte weight) and bytes of the bodies, of every request. */
  transferred: number;
  downloaded: number;
  requests: number;
  /** The largest transfers, largest first. */
  largest: { path: string; bytes: number }[];
}

interface NetworkRequest {
  url: string;
  transferSize?: number;
  resourceSize?: number;
}

/** Headless Chromium with a debugging port for Lighthouse, or one sentence saying what to install. */
export async function launchAuditBrowser(): Promise<LaunchedChrome> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error(NO_CHROMIUM);
  // loaded here, so the other sections of the bench run whatever becomes of these two
  const { launch } = await import('chrome-launcher');
  return launch({
    chromePath,
    chromeFlags: ['--headless=new', ...QUIET_FLAGS, ...(useSandbox() ? [] : ['--no-sandbox'])],
    logLevel: 'silent',
  });
}

/**
 * Audits the page at `url` in the browser on `port` with Lighthouse's phone profile (its default:
 * a mid-range phone's screen, slow 4G and a four times slower processor, simulated), performance only.
 */
export async function auditFirstScreen(port: number, url: string): Promise<FirstScreenAudit> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    onlyCategories: ['performance'],
    logLevel: 'error',
    output: 'json',
  });
  if (!result) throw new Error('Lighthouse returned no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse could not load the page: ${lhr.runtimeError.message}`);
  const value = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
  const requests = ((lhr.audits['network-requests']?.details as { items?: NetworkRequest[] } | undefined)
    ?.items ?? []) as NetworkRequest[];
  const sum = (field: 'transferSize' | 'resourceSize') =>
    requests.reduce((total, item) => total + (item[field] ?? 0), 0);
  return {
    score: lhr.categories.performance?.score ?? NaN,
    firstContentfulPaint: value('first-contentful-paint'),
    largestContentfulPaint: value('largest-contentful-paint'),
    totalBlockingTime: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    transferred: value('total-byte-weight'),
    downloaded: sum('resourceSize'),
    requests: requests.length,
    largest: [...requests]
      .sort((a, b) => (b.transferSize ?? 0) - (a.transferSize ?? 0))
      .slice(0, 4)
      .map((item) => ({ path: new URL(item.url).pathname, bytes: item.transferSize ?? 0 })),
  };
}

const median = (values: number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/** The medians of several audits, as lines: score, paints, blocking time, bytes and the largest files. */
export function printAudits(out: BenchOutput, label: string, audits: FirstScreenAudit[]): void {
  const of = (pick: (audit: FirstScreenAudit) => number) => median(audits.map(pick));
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  out.line(
    `${label}performance score ${of((a) => a.score).toFixed(2)} (runs: ${audits.map((a) => a.score.toFixed(2)).join(', ')}), ` +
      `first contentful paint ${seconds(of((a) => a.firstContentfulPaint))}, ` +
      `largest contentful paint ${seconds(of((a) => a.largestContentfulPaint))}, ` +
      `speed index ${seconds(of((a) => a.speedIndex))}, total blocking time ${of((a) => a.totalBlockingTime).toFixed(0)} ms`,
  );
  out.line(
    `${label}first screen: ${of((a) => a.requests)} requests, ${kb(of((a) => a.transferred))} transferred ` +
      `(Lighthouse's total byte weight), ${kb(of((a) => a.downloaded))} downloaded (bodies)`,
  );
  const largest = audits.at(-1)?.largest ?? [];
  if (largest.length > 0)
    out.line(
      `${label}  largest transfers: ${largest.map(({ path, bytes }) => `${path} ${kb(bytes)}`).join(', ')}`,
    );
}

/**
 * A Lighthouse audit of the built program's first screen on the phone profile, run a few times
 * (the simulated throttling makes the figures steady, but not the same every run): the medians of
 * the score, the first contentful paint and the bytes the first screen downloads.
 */
export const lighthouseSection: BenchSection = {
  title: `First screen: Lighthouse performance audit on the phone profile (built program, headless Chromium, median of ${RUNS})`,
  async run(_context, out) {
    out.progress('building the program and starting Chromium for Lighthouse');
    const app = await serveBuiltApp();
    let chrome: LaunchedChrome | undefined;
    try {
      chrome = await launchAuditBrowser();
      const audits: FirstScreenAudit[] = [];
      for (let run = 0; run < RUNS; run++) {
        out.progress(`audit ${run + 1} of ${RUNS}`);
        audits.push(await auditFirstScreen(chrome.port, app.url));
      }
      printAudits(out, '', audits);
    } finally {
      chrome?.kill();
      await app.close();
    }
  },
};
