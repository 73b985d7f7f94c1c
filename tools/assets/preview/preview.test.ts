/*
 * Compares the committed preview files with what the generator returns now, so a change to the
 * generator fails here until the files are made again. The tests that read them use paths relative
 * to the working directory; the policy test builds its pages in memory.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../scenes/png';
import { policyOf } from '../../security/content-security-policy';
import { pageScript, previewPage, sceneScript } from './preview';

/** The committed preview page, checked against what it is made from. */

const FOLDER = 'assets/animations';
const read = (name: string) => readFileSync(`${FOLDER}/${name}`, 'utf8');

describe('the scene preview page', () => {
  it('pins the digest of the engine that lies beside it', () => {
    const engine = read('engine.js');
    const digest = createHash('sha384').update(engine).digest('base64');
    expect(read('elefant.html')).toContain(`<script src="engine.js" integrity="sha384-${digest}"></script>`);
    // The whole page is compared too, since the digest line alone would not notice a changed
    // policy, style or script order.
    expect(read('elefant.html')).toBe(previewPage(engine));
    expect(read('elefant-page.js')).toBe(pageScript());
  });

  it.each([
    ['beside it', 'engine.js', "script-src 'self';", false],
    ['on a content server', 'https://cdn.example/wk/engine.js', "script-src 'self' https://cdn.example;", true],
  ])('runs no inline script, and allows the scripts of an engine %s', (_, address, scripts, cors) => {
    const page = previewPage('engine code', address);
    // Every script tag must carry attributes, and no tag may have an inline handler such as
    // onload=.
    expect(page).not.toMatch(/<script>|\son\w+=/);
    // Only the origin of the engine's address enters the policy, so the path /wk/engine.js is
    // absent from the expected text.
    expect(policyOf(page)).toContain(scripts);
    expect(policyOf(page)).not.toMatch(/unsafe/);
    expect(page.includes('crossorigin="anonymous"')).toBe(cors);
  });

  it('holds the elephant error scene as it is now, without its end action, and its atlas', () => {
    const script = read('elefant.js');
    expect(script).toBe(sceneScript());
    expect(script).not.toContain('"call"');
    const atlas = decodePng(readFileSync(`${FOLDER}/images/elefant_atlas_.png`));
    // Decoded pixels are compared, not file bytes.
    expect(atlas.data).toEqual(decodePng(readFileSync('assets/images/animations/elefant_atlas_error.png')).data);
  });
});
