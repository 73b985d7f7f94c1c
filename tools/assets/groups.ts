import type { AssetGroup } from './lib/asset-group';
import { font } from './font/font';
import { screens } from './screens/screens';
import { icon } from './icon/icon';
import { tabletIcons } from './icon/tablet-icons';
import { tiles } from './tiles/tiles';
import { wordPictures } from './pictures/pictures';
import { puzzles } from './puzzle/puzzle';
import { scenes } from './scenes/scenes';
import { voices } from './voices/voices';
import { preview } from './preview/preview';

/**
 * Every group `npm run assets` builds, in order: the font comes first because the letter tiles,
 * labels and screen graphics draw their letters from the committed font file; the scene pictures
 * come after the screen graphics, whose arrows and ear they reuse, and the scene preview page after
 * the scene pictures, whose elephant atlas it copies.
 */
export const groups: AssetGroup[] = [font, screens, icon, tabletIcons, tiles, wordPictures, puzzles, voices, scenes, preview];
