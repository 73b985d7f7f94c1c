// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { policyOf, serializePolicy, startPagePolicy, withPolicy } from './content-security-policy';

/** A policy read back into directive name and sources. */
function directives(policy: string): Record<string, string[]> {
  // A directive named twice would keep only its last sources here, since later entries replace
  // earlier ones of the same name.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // The parts after the first start with the space that follows each semicolon. Without the
      // trim the split would give an empty name, and " img-src 'self' data:" would be filed under
      // '' rather than under img-src.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the start page policy', () => {
  it('allows scripts, style sheets, fonts, sounds and connections of the own origin only', () => {
    const policy = directives(startPagePolicy());
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    for (const name of ['default-src', 'font-src', 'media-src']) expect(policy[name]).toEqual(["'self'"]);
    // The digest is checked by its form only, so a change to the navigation style's text does not
    // break this test.
    expect(policy['style-src-elem']).toEqual([
      "'self'",
      expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/),
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  it.each([
    ['https://key@o42.ingest.monitor.example/7', 'https://o42.ingest.monitor.example'],
    [' https://key@monitor.example:8443/base/7 ', 'https://monitor.example:8443'],
    ['http://key@127.0.0.1:9000/1', 'http://127.0.0.1:9000'],
    ['', undefined],
    ['   ', undefined],
  ])('with the DSN "%s" lets connections go to %s as well', (dsn, origin) => {
    // The origin keeps scheme, host and port and drops the key and the path: the second row loses
    // its outer spaces, "key@" and "/base/7" but keeps ":8443". Blank text is trimmed to nothing,
    // which leaves connections at 'self'.
    const policy = directives(startPagePolicy({ monitoringDsn: dsn }));
    expect(policy['connect-src']).toEqual(origin ? ["'self'", origin] : ["'self'"]);
  });

  it.each([
    'not an address',
    'ftp://key@monitor.example/1',
    'javascript:alert(1)',
    'http://127.0.0.1:4672/',
    'https://monitor.example/7',
    'https://:secret@monitor.example/7',
    'https://key@monitor.example',
    'https://key@monitor.example/base/7/',
  ])('refuses the DSN "%s" with a sentence naming the setting', (dsn) => {
    // The rows fail at different checks: the first cannot be parsed, the next two have another
    // scheme, and ":secret" gives a password but no user. The last two have a user but end in an
    // empty path segment: "/base/7/" splits into '', 'base', '7' and ''.
    expect(() => startPagePolicy({ monitoringDsn: dsn })).toThrow(/^VITE_MONITORING_DSN must be/);
  });
});

describe('the policy tag', () => {
  it.each([
    ['<head><meta charset="UTF-8" /><title>t</title><script src="a.js"></script></head>'],
    ['<head>\n<META CHARSET=utf-8>\n<link rel="stylesheet" href="s.css"></head>'],
  ])('goes right after the charset, before anything loaded, and reads back: %s', (page) => {
    const policy = serializePolicy({ 'script-src': ["'self'"], 'img-src': ["'self'", 'data:'] });
    const html = withPolicy(page, policy);
    // The round trip works because sources are quoted with single quotes, while the tag's content
    // runs up to the next double quote.
    expect(policyOf(html)).toBe(policy);
    const tag = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(tag).toBeGreaterThan(html.toLowerCase().indexOf('charset'));
    // A page need not hold all three tags. The -1 of an absent one must be filtered out, or it
    // would be the minimum and no position could be below it.
    expect(tag).toBeLessThan(
      Math.min(...['<title', '<script', '<link'].map((t) => html.indexOf(t)).filter((i) => i >= 0)),
    );
  });

  it('refuses a page without a charset rather than leave its policy out', () => {
    // A replace that finds nothing returns the page unchanged, so without the error a page would
    // be built with no policy and nobody told.
    expect(() => withPolicy('<head><title>t</title></head>', "script-src 'self'")).toThrow(/charset/);
  });

  it('reads no policy from a page without a tag', () => {
    expect(policyOf('<head><meta charset="UTF-8" /></head>')).toBeUndefined();
  });
});
