/**
 * The security policies of the program's pages, written into each page as a
 * `<meta http-equiv="Content-Security-Policy">` tag (which covers the tablet app's web view too) and
 * sent again as a header by the desktop server, which reads it from the page it serves.
 */
import { createHash } from 'node:crypto';
import { NAV_STYLE } from '../../src/platform/nav/nav-style.ts';

/** A policy as directive names with their sources, in the order they are written. */
export type Directives = Record<string, readonly string[]>;

const SELF = "'self'";
const NONE = "'none'";
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;
const CHARSET = /<meta\s+charset=[^>]*>/i;

/** The source that allows one inline `<style>` or `<script>` of exactly `text`, by its digest. */
export function digestSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

export function serializePolicy(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/**
 * The origin that the monitoring client sends its reports to, read from its DSN: an http(s)
 * address with the service's public key as its user and the project id as its last path segment.
 * Without either the client would start and send nothing, so such a value is refused here.
 */
function monitoringOrigin(dsn: string): string {
  let url: URL | undefined;
  try {
    url = new URL(dsn);
  } catch {
    url = undefined;
  }
  const projectId = url?.pathname.split('/').at(-1);
  if (!url || !['https:', 'http:'].includes(url.protocol) || !url.username || !projectId) {
    throw new Error(
      'VITE_MONITORING_DSN must be the address the monitoring service gave (https://key@host/project-id), or empty.',
    );
  }
  return url.origin;
}

/**
 * The start page's policy. Scripts come only from the program's own origin: no inline script, no
 * `eval`. Style sheets, pictures, sounds and fonts come from there too; pictures also as `data:`
 * addresses, which the built style sheet uses for its small graphics. Inline styles are what the
 * navigation stack's one `<style>` element (allowed by its digest) and the games' `style` attributes
 * need; engines that know no `style-src-elem` and `style-src-attr` fall back to `style-src`, which
 * allows inline styles so that the program still looks right there. The camera picture reaches the
 * mirror game's video element as a stream object, which no source list governs. Connections go to
 * the program's own origin and, when the build sets a DSN, to the monitoring service.
 */
export function startPagePolicy({ monitoringDsn = '' }: { monitoringDsn?: string } = {}): string {
  const dsn = monitoringDsn.trim();
  return serializePolicy({
    'default-src': [SELF],
    'script-src': [SELF],
    'style-src': [SELF, "'unsafe-inline'"],
    'style-src-elem': [SELF, digestSource(NAV_STYLE)],
    'style-src-attr': ["'unsafe-inline'"],
    'img-src': [SELF, 'data:'],
    'font-src': [SELF],
    'media-src': [SELF],
    'connect-src': dsn ? [SELF, monitoringOrigin(dsn)] : [SELF],
    'object-src': [NONE],
    'base-uri': [SELF],
  });
}

/** The tag that states `policy`; its sources hold no quotation mark that would need escaping. */
function policyMetaTag(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}

/**
 * `html` with the policy's tag right after its `<meta charset>`, so that it comes before anything
 * the page loads.
 */
export function withPolicy(html: string, policy: string): string {
  if (!CHARSET.test(html))
    throw new Error('The page has no <meta charset> tag to put its security policy after.');
  return html.replace(CHARSET, (charset) => `${charset}\n    ${policyMetaTag(policy)}`);
}

/** The policy that a page's tag states, or undefined when it has none. */
export function policyOf(html: string): string | undefined {
  const found = META.exec(html);
  return found?.[1];
}
