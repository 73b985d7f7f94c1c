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
export { SchmetterlingStart } from './schmetterling/schmetterling-start';
export { SchmetterlingSuccess } from './schmetterling/schmetterling-success';
export { SchmetterlingError } from './schmetterling/schmetterling-error';
export { ZebraStart } from './zebra/zebra-start';
export { ZebraSuccess } from './zebra/zebra-success';
export { ZebraError } from './zebra/zebra-error';
export { SchlangeStart } from './schlange/schlange-start';
export { SchlangeSuccess } from './schlange/schlange-success';
export { SchlangeError } from './schlange/schlange-error';
export { AffeSuccess } from './affe/affe-success';
export { KrokodilError } from './krokodil/krokodil-error';
export { KrokodilStart } from './krokodil/krokodil-start';
export { KrokodilSuccess } from './krokodil/krokodil-success';
export { KuhError } from './kuh/kuh-error';
export { KuhStart } from './kuh/kuh-start';
export { KuhSuccess } from './kuh/kuh-success';
export { MausError } from './maus/maus-error';
export { MausStart } from './maus/maus-start';
export { MausSuccess } from './maus/maus-success';
export { SchildkroeteError } from './schildkroete/schildkroete-error';
export { SchildkroeteStart } from './schildkroete/schildkroete-start';
export { SchildkroeteSuccess } from './schildkroete/schildkroete-success';
export { FischStart } from './fisch/fisch-start';
export { FischSuccess } from './fisch/fisch-success';
export { FischError } from './fisch/fisch-error';
export { HundStart } from './hund/hund-start';
export { HundSuccess } from './hund/hund-success';
export { HundError } from './hund/hund-error';
export { HaseStart } from './hase/hase-start';
export { HaseSuccess } from './hase/hase-success';
export { HaseError } from './hase/hase-error';
