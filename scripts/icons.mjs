// Draws the tab-bar and navigation icons as PNG files into src/assets/ (run by hand when an icon
// changes: node scripts/icons.mjs). Uses the system Chromium to rasterise small SVG drawings. The
// largest is drawn 30 wide (the tab icons), so 90 pixels keep it sharp at a pixel ratio of 3.
import { writeSvgPictures } from './svgPictures.mjs';

const GREEN = '#5D9347';
const GREY = '#939699';

const shapes = {
  home: (c) =>
    `<path d="M8 28 L30 10 L52 28 V52 H36 V38 H24 V52 H8 Z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
  player: (c) =>
    `<circle cx="30" cy="20" r="10" fill="none" stroke="${c}" stroke-width="4"/><path d="M10 54 C12 38 48 38 50 54" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  mine: (c) =>
    `<circle cx="30" cy="30" r="22" fill="none" stroke="${c}" stroke-width="4"/><circle cx="30" cy="25" r="7" fill="${c}"/><path d="M17 44 C20 34 40 34 43 44" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  race_list: (c) =>
    `<rect x="12" y="8" width="36" height="46" rx="4" fill="none" stroke="${c}" stroke-width="4"/><path d="M20 22 H40 M20 32 H40 M20 42 H32" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  history: (c) =>
    `<path d="M8 52 H52" stroke="${c}" stroke-width="4" stroke-linecap="round"/><path d="M10 42 L22 28 L32 36 L50 14" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  back: () =>
    `<path d="M38 10 L18 30 L38 50" fill="none" stroke="#333333" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
};

const files = {
  'home_no_select.png': shapes.home(GREY),
  'home_select.png': shapes.home(GREEN),
  'player_nonselect.png': shapes.player(GREY),
  'player_select.png': shapes.player(GREEN),
  'mine_un_select.png': shapes.mine(GREY),
  'mine_select.png': shapes.mine(GREEN),
  'race_list_un_select.png': shapes.race_list(GREY),
  'race_list_select.png': shapes.race_list(GREEN),
  'history_un_select.png': shapes.history(GREY),
  'history_select.png': shapes.history(GREEN),
  'back_tip.png': shapes.back(),
};

// Drawn over a 60 × 60 view box, 90 pixels a side.
await writeSvgPictures(
  Object.entries(files).map(([name, body]) => [name, 60, 60, body]),
  { scale: 1.5 },
);
