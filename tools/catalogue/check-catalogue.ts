/*
 * Checks the content catalogue and its picture map against every content rule and prints a report
 * for whoever edits the content. Exits with 1 when a rule is broken, with 2 when a file is missing.
 * Run: npm run check:catalogue
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CATALOGUE_FILE,
  checkCatalogue,
  formatReport,
  PICTURE_MAP_FILE,
  readCheckInput,
} from './catalogue-rules';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

let input;
try {
  input = readCheckInput(root);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(2);
}

const results = checkCatalogue(input);
console.log(`Catalogue check of ${CATALOGUE_FILE} and ${PICTURE_MAP_FILE}`);
console.log(formatReport(results));
process.exit(results.some((r) => r.problems.length) ? 1 : 0);
