import type { Book } from '../recipe';
import { affe } from './affe';
import { allgemeineInformation } from './allgemeine-information';
import { chamaeleon } from './chamaeleon';
import { elefant } from './elefant';
import { esel } from './esel';
import { fisch } from './fisch';
import { hase } from './hase';
import { hund } from './hund';
import { igel } from './igel';
import { intro } from './intro';
import { kaefer } from './kaefer';
import { kamel } from './kamel';
import { katze } from './katze';
import { krokodil } from './krokodil';
import { kuh } from './kuh';
import { loewe } from './loewe';
import { maus } from './maus';
import { pinguin } from './pinguin';
import { schildkroete } from './schildkroete';
import { schlange } from './schlange';
import { schmetterling } from './schmetterling';
import { tausendfuessler } from './tausendfuessler';
import { zebra } from './zebra';
import { schnecke } from './schnecke';
import { vogel } from './vogel';

/** The recipe books by the name their scene classes begin with ("KatzeStart" → "Katze"). */
export const books: Readonly<Record<string, Book>> = {
  Affe: affe,
  AllgemeineInformation: allgemeineInformation,
  Chamaeleon: chamaeleon,
  Elefant: elefant,
  Esel: esel,
  Fisch: fisch,
  Hase: hase,
  Hund: hund,
  Igel: igel,
  Intro: intro,
  Kaefer: kaefer,
  Kamel: kamel,
  Katze: katze,
  Krokodil: krokodil,
  Kuh: kuh,
  Loewe: loewe,
  Maus: maus,
  Pinguin: pinguin,
  Schildkroete: schildkroete,
  Schlange: schlange,
  Schmetterling: schmetterling,
  Tausendfuessler: tausendfuessler,
  Zebra: zebra,
  Schnecke: schnecke,
  Vogel: vogel,
};

/** Files outside this folder that recipes draw from (the screens' arrows and ear). */
export const EXTERNAL_SOURCES = [
  'assets/img/pfeil_links.svg',
  'assets/img/pfeil_rechts.svg',
  'tools/assets/screens/screen-graphics.ts',
];
