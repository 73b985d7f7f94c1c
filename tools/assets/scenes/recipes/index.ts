import type { Book } from '../recipe';
import { allgemeineInformation } from './allgemeine-information';
import { igel } from './igel';
import { intro } from './intro';
import { kamel } from './kamel';
import { katze } from './katze';
import { vogel } from './vogel';

/** The recipe books by the name their scene classes begin with ("KatzeStart" → "Katze"). */
export const books: Readonly<Record<string, Book>> = {
  AllgemeineInformation: allgemeineInformation,
  Igel: igel,
  Intro: intro,
  Kamel: kamel,
  Katze: katze,
  Vogel: vogel,
};

/** Files outside this folder that recipes draw from (the screens' arrows and ear). */
export const EXTERNAL_SOURCES = [
  'assets/img/pfeil_links.svg',
  'assets/img/pfeil_rechts.svg',
  'tools/assets/screens/screen-graphics.ts',
];
