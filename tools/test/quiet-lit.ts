/**
 * Set-up of every unit test file. The tests run Lit's development build, whose checks they want, and
 * that build says on every start that it is in dev mode: Lit leaves out a warning whose code is in
 * this set, so that one line goes and every other warning of Lit still shows.
 */
const lit = globalThis as { litIssuedWarnings?: Set<string> };
(lit.litIssuedWarnings ??= new Set()).add('dev-mode');
