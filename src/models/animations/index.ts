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
export { VogelStart } from './vogel/vogel-start';
export { VogelSuccess } from './vogel/vogel-success';
export { VogelError } from './vogel/vogel-error';
export { KamelStart } from './kamel/kamel-start';
export { KamelSuccess } from './kamel/kamel-success';
export { KamelError } from './kamel/kamel-error';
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
export { LoeweStart } from './loewe/loewe-start';
export { LoeweSuccess } from './loewe/loewe-success';
export { LoeweError } from './loewe/loewe-error';
export { KaeferStart } from './kaefer/kaefer-start';
export { KaeferSuccess } from './kaefer/kaefer-success';
export { KaeferError } from './kaefer/kaefer-error';
export { FischStart } from './fisch/fisch-start';
export { FischSuccess } from './fisch/fisch-success';
export { FischError } from './fisch/fisch-error';
export { HundStart } from './hund/hund-start';
export { HundSuccess } from './hund/hund-success';
export { HundError } from './hund/hund-error';
export { HaseStart } from './hase/hase-start';
export { HaseSuccess } from './hase/hase-success';
export { HaseError } from './hase/hase-error';
