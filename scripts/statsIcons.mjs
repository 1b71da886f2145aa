// Draws the pictures of the tournament statistics pages into src/assets/ (run by hand when one
// changes: node scripts/statsIcons.mjs): the share icon and the score card's hit and miss marks.
// Uses the system Chromium to rasterise small SVG drawings. The header picture is the tournament
// list's (scripts/raceListAssets.mjs).
import { writeSvgPictures } from './svgPictures.mjs';

const W = '#FFFFFF';
const icons = {
  'share_tip.png': `<circle cx="44" cy="14" r="7" fill="none" stroke="${W}" stroke-width="4"/><circle cx="16" cy="30" r="7" fill="none" stroke="${W}" stroke-width="4"/><circle cx="44" cy="46" r="7" fill="none" stroke="${W}" stroke-width="4"/><path d="M22 27 L38 17 M22 33 L38 43" stroke="${W}" stroke-width="4"/>`,
  'score_card_right.png': `<circle cx="30" cy="30" r="26" fill="#6A915C"/><path d="M17 31 L26 40 L43 21" fill="none" stroke="${W}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  'score_card_error.png': `<circle cx="30" cy="30" r="26" fill="#E69D47"/><path d="M20 20 L40 40 M40 20 L20 40" stroke="${W}" stroke-width="6" stroke-linecap="round"/>`,
};

await writeSvgPictures(Object.entries(icons).map(([name, body]) => [name, 60, 60, body]));
