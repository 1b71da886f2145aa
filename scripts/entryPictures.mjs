// Draws the pictures of the tournament entry pages as PNG files into src/assets/ (run by hand when
// one changes: node scripts/entryPictures.mjs): the header backgrounds, the white back arrow, the
// small icons of the conditions card, the score-category badges of the hole grid and the direction
// arrows of the stroke table.
import { writeSvgPictures } from './svgPictures.mjs';

const GREEN = '#5D9347';
const GREY = '#939699';

/** A picture: its view box's width and height and the SVG body drawn over it. */
const svg = (w, h, body) => [w, h, body];

/** A green header background with soft fairway curves. */
const header = (h) =>
  svg(
    375,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4E7F3B"/><stop offset="1" stop-color="#7FAE5F"/></linearGradient></defs>
     <rect width="375" height="${h}" fill="url(#g)"/>
     <path d="M0 ${h * 0.7} C120 ${h * 0.5} 240 ${h * 0.95} 375 ${h * 0.6} V${h} H0 Z" fill="#ffffff" opacity="0.12"/>
     <path d="M0 ${h * 0.85} C140 ${h * 0.7} 260 ${h} 375 ${h * 0.8} V${h} H0 Z" fill="#ffffff" opacity="0.10"/>`,
  );

/** A round badge with a short word, for a finished hole's score category. */
const badge = (word, colour) =>
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="26" fill="none" stroke="#ffffff" stroke-width="3"/>
     <circle cx="30" cy="30" r="20" fill="${colour}"/>
     <text x="30" y="35" font-family="sans-serif" font-size="13" font-weight="bold" fill="#ffffff" text-anchor="middle">${word}</text>`,
  );

const icon = (body) => svg(60, 60, body);

/**
 * A white arrow of the stroke table's result cell, 12 × 12 (drawn three times as large), pointing
 * the way the stroke missed: `angle` turns the arrow that points right.
 */
const direction = (angle) =>
  svg(
    12,
    12,
    `<g transform="rotate(${angle} 6 6)" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M1.5 6 H10"/><path d="M6.5 2.5 L10 6 L6.5 9.5"/></g>`,
  );

const files = {
  'home_back_200.png': header(200),
  'home_back_360.png': header(185),
  'home_back_420.png': header(210),
  'white_back.png': icon(
    `<path d="M38 10 L18 30 L38 50" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'edit_tip.png': icon(
    `<path d="M14 46 L16 36 L40 12 L48 20 L24 44 Z" fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/><path d="M12 52 H48" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'add_tip.png': icon(
    `<rect x="8" y="8" width="44" height="44" rx="10" fill="${GREEN}"/><path d="M30 18 V42 M18 30 H42" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'right_tip.png': icon(
    `<path d="M22 12 L40 30 L22 48" fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'input_place_tip.png': icon(
    `<path d="M18 52 V8 L44 18 L18 28" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linejoin="round"/><ellipse cx="30" cy="52" rx="18" ry="4" fill="${GREEN}" opacity="0.4"/>`,
  ),
  'input_temputear_tip.png': icon(
    `<rect x="24" y="6" width="12" height="34" rx="6" fill="none" stroke="${GREEN}" stroke-width="4"/><circle cx="30" cy="46" r="9" fill="${GREEN}"/>`,
  ),
  'input_rank_tip.png': icon(
    `<rect x="6" y="30" width="14" height="22" fill="${GREEN}"/><rect x="23" y="14" width="14" height="38" fill="${GREEN}"/><rect x="40" y="38" width="14" height="14" fill="${GREEN}"/>`,
  ),
  'input_speed_tip.png': icon(
    `<path d="M8 42 A22 22 0 0 1 52 42" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/><path d="M30 42 L42 24" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/><circle cx="30" cy="42" r="4" fill="${GREEN}"/>`,
  ),
  'right_direction.png': direction(0),
  'down_direction.png': direction(90),
  'left_direction.png': direction(180),
  'up_direction.png': direction(270),
  'BIRDIE.png': badge('-1', '#D95656'),
  'EAGLE.png': badge('-2', '#E5A823'),
  'BOGEY.png': badge('+1', '#47B5BE'),
  'DOUBLE.png': badge('+2', '#3A5FA8'),
};

// Drawn at a pixel ratio of 3; the header backgrounds fill their boxes: SVG files.
await writeSvgPictures(
  Object.entries(files).map(([name, picture]) => [name, ...picture]),
  { drawings: Object.keys(files).filter((name) => name.startsWith('home_back_')), scale: 3 },
);
