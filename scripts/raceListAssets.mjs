// Draws the pictures of the tournament list and the name-or-club chooser into src/assets/ (run by
// hand when one changes: node scripts/raceListAssets.mjs): the header, which fills its box, as an
// SVG file, and the filter icons rasterised by the system Chromium. The white back arrow and the
// grey row arrow are the tournament entry pages' (scripts/entryPictures.mjs).
import { writeSvgPictures } from './svgPictures.mjs';

const GREEN = '#5D9347';
const TEXT = '#6F7479';

/** Pictures: [file, width, height, SVG body over a view box of that size, pixels per unit]. */
const pictures = [
  // The header: a fairway under an evening sky, dark enough for white text, fading into the page
  // background at the bottom, where the year strip lies.
  [
    'race_list_top.png',
    750,
    360,
    `<defs>
       <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3F6B35"/><stop offset="1" stop-color="#6A915C"/></linearGradient>
       <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5F5F5" stop-opacity="0"/><stop offset="0.6" stop-color="#F5F5F5"/></linearGradient>
     </defs>
     <rect width="750" height="360" fill="url(#sky)"/>
     <path d="M0 200 C180 160 380 190 750 140 V360 H0 Z" fill="#5D9347" opacity="0.8"/>
     <path d="M600 60 V160" stroke="#ffffff" stroke-width="4" opacity="0.7"/>
     <path d="M600 60 L650 75 L600 90 Z" fill="#E36B4B" opacity="0.8"/>
     <rect y="220" width="750" height="140" fill="url(#fade)"/>`,
  ],
  // A flag on its green: the club.
  [
    'history_club_tip.png',
    48,
    48,
    `<path d="M16 40 V8" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/><path d="M18 8 L36 15 L18 22 Z" fill="${GREEN}"/><ellipse cx="22" cy="40" rx="16" ry="4" fill="none" stroke="${GREEN}" stroke-width="3"/>`,
  ],
  // A tag: the kind of tournament.
  [
    'race_property_search_tip.png',
    48,
    48,
    `<path d="M8 10 H24 L40 26 L26 40 L8 22 Z" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linejoin="round"/><circle cx="17" cy="19" r="3" fill="${GREEN}"/>`,
  ],
  // A cup: the tournament's name.
  [
    'race_name_tip.png',
    48,
    48,
    `<path d="M14 8 H34 V18 C34 26 29 30 24 30 C19 30 14 26 14 18 Z" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linejoin="round"/><path d="M24 30 V38 M16 40 H32" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  // A bin: clear every filter. Shown up to 25 wide (the landscape trend filters): 75 pixels.
  [
    'delete_tip.png',
    48,
    48,
    `<path d="M10 14 H38 M19 14 V9 H29 V14" fill="none" stroke="${TEXT}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M14 14 L16 40 H32 L34 14" fill="none" stroke="${TEXT}" stroke-width="3.5" stroke-linejoin="round"/><path d="M21 21 V33 M27 21 V33" stroke="${TEXT}" stroke-width="3" stroke-linecap="round"/>`,
    75 / 48,
  ],
];

await writeSvgPictures(pictures, { drawings: ['race_list_top.png'] });
