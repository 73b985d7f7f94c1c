import { expect, it } from 'vitest';
import { licenceText } from './font';

it('takes the licence paragraph of a Debian copyright file as plain text', () => {
  const copyright = [
    'Files: *',
    'Copyright: SIL',
    'License: OFL-1.1-RFN',
    '',
    'Files: debian/*',
    'License: OFL-1.1-RFN',
    '',
    'License: OFL-1.1-RFN',
    ' This Font Software is licensed under the SIL Open Font License.',
    ' .',
    ' PREAMBLE',
    '',
    'License: GPL',
    ' other text',
  ].join('\n');
  expect(licenceText(copyright)).toBe('This Font Software is licensed under the SIL Open Font License.\n\nPREAMBLE\n');
});
