// Draws the pictures of the coach's trend comparison into src/assets/ (run by hand when one
// changes: node scripts/compareAssets.mjs): the mark of a player slot still to be filled.
import { writeSvgPictures } from './svgPictures.mjs';

const GREEN = '#5D9347';

await writeSvgPictures([
  // A person's outline in grey with a green plus beside it: a player still to choose.
  [
    'choose_player_tip.png',
    108,
    108,
    `<circle cx="46" cy="36" r="17" fill="none" stroke="#939699" stroke-width="6"/>
     <path d="M14 92 C16 68 30 60 46 60 C56 60 64 63 70 69" fill="none" stroke="#939699" stroke-width="6" stroke-linecap="round"/>
     <circle cx="80" cy="80" r="20" fill="${GREEN}"/>
     <path d="M80 70 V90 M70 80 H90" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  ],
]);
