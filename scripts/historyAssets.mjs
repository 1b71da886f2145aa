// Draws the pictures of the trend tab into src/assets/ (run by hand when one changes:
// node scripts/historyAssets.mjs): the green header backgrounds for portrait and landscape, and the
// white icons that turn the view to landscape and back, and the green icons of the landscape filters. SVG drawings rasterised by the system Chromium.
import { writeSvgPictures } from './svgPictures.mjs';

/** A header background: a brand-green gradient with a few soft fairway curves. */
const header = (w, h) => `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#6FA557"/><stop offset="1" stop-color="#3F7A35"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <path d="M0 ${h * 0.8} C${w * 0.3} ${h * 0.55} ${w * 0.6} ${h * 1.0} ${w} ${h * 0.6} V${h} H0 Z" fill="#ffffff" opacity="0.08"/>
  <path d="M0 ${h * 0.45} C${w * 0.35} ${h * 0.2} ${w * 0.7} ${h * 0.7} ${w} ${h * 0.3}" fill="none" stroke="#ffffff" stroke-width="${h * 0.02}" opacity="0.12"/>`;

/** A phone outline, upright or on its side, with a turning arrow. */
const phone = (landscape) => {
  const body = landscape
    ? '<rect x="8" y="20" width="44" height="26" rx="4" fill="none" stroke="#fff" stroke-width="4"/>'
    : '<rect x="18" y="8" width="26" height="44" rx="4" fill="none" stroke="#fff" stroke-width="4"/>';
  return `${body}<path d="M6 14 A14 14 0 0 1 20 4" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><path d="M16 1 L21 4 L17 9" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`;
};

const GREEN = '#5D9347';
const line = `fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;

/** [file, width, height, SVG body over a view box of the same size]. */
const pictures = [
  ['history_back_200.png', 750, 230, header(750, 230)],
  ['history_back_landscap_200.png', 1334, 210, header(1334, 210)],
  ['land_scape.png', 60, 60, phone(false)],
  ['land_scape_to_vertical.png', 60, 60, phone(true)],
  // Wind: three gusts.
  [
    'history_weather_tip.png',
    48,
    48,
    `<path d="M6 16 H28 A5 5 0 1 0 23 11 M6 26 H38 A5 5 0 1 1 33 31 M6 36 H22" ${line}/>`,
  ],
  // Temperature: a thermometer.
  [
    'history_temputer_tip.png',
    48,
    48,
    `<path d="M20 28 V10 A4 4 0 0 1 28 10 V28 A8 8 0 1 1 20 28 Z" ${line}/><circle cx="24" cy="34" r="3.5" fill="${GREEN}"/>`,
  ],
  // Course type: hills under a sun.
  [
    'history_placeType_tip.png',
    48,
    48,
    `<path d="M4 40 L18 20 L27 32 L33 25 L44 40 Z" ${line}/><circle cx="35" cy="11" r="4" fill="${GREEN}"/>`,
  ],
  // Green speed: a gauge with its needle.
  [
    'history_speed_tip.png',
    48,
    48,
    `<path d="M8 34 A16 16 0 1 1 40 34" ${line}/><path d="M24 32 L33 19" ${line}/><circle cx="24" cy="32" r="3" fill="${GREEN}"/>`,
  ],
];

// The two headers are drawings that fill their box: SVG files.
await writeSvgPictures(pictures, { drawings: ['history_back_200.png', 'history_back_landscap_200.png'] });
