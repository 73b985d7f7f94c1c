/**
 * The scene index: every scene class under its class name. Each scene issue adds its classes here,
 * one export line per class, for example:
 *
 *   export { ElefantStart } from './elefant/elefant-start';
 */
export { Intro } from './intro/intro';
export { AllgemeineInformation } from './allgemeine-informationen/allgemeine-informationen';
export { IgelStart } from './igel/igel-start';
export { IgelSuccess } from './igel/igel-success';
export { IgelError } from './igel/igel-error';
export { KatzeStart } from './katze/katze-start';
export { KatzeSuccess } from './katze/katze-success';
export { KatzeError } from './katze/katze-error';
export { EselStart } from './esel/esel-start';
export { EselSuccess } from './esel/esel-success';
export { EselError } from './esel/esel-error';
export { PinguinStart } from './pinguin/pinguin-start';
export { PinguinSuccess } from './pinguin/pinguin-success';
export { PinguinError } from './pinguin/pinguin-error';
export { SchneckeStart } from './schnecke/schnecke-start';
export { SchneckeSuccess } from './schnecke/schnecke-success';
export { SchneckeError } from './schnecke/schnecke-error';
export { ElefantStart } from './elefant/elefant-start';
export { ElefantSuccess } from './elefant/elefant-success';
export { ElefantError } from './elefant/elefant-error';
