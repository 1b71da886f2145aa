// Draws the player home page's pictures into src/assets/ (run by hand when one changes:
// node scripts/homePictures.mjs): the header, the four tile backgrounds and the average circle as
// SVG files, and the default avatar as a PNG file rasterised by the system Chromium.
import { writeSvgPictures } from './svgPictures.mjs';

const tile = (from, to, motif) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
   <rect width="160" height="240" fill="url(#g)"/>${motif}`;

const pictures = {
  'home_back_176.png': [
    375,
    100,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3F7A36"/><stop offset="1" stop-color="#8DBE5A"/></linearGradient></defs>
     <rect width="375" height="100" fill="url(#s)"/>
     <path d="M0 78 C80 50 170 92 260 66 C310 52 350 60 375 56 V100 H0 Z" fill="#5D9347" opacity="0.7"/>
     <path d="M0 90 C100 74 210 100 375 80 V100 H0 Z" fill="#4C8239" opacity="0.8"/>
     <circle cx="318" cy="28" r="14" fill="#FFFFFF" opacity="0.25"/>`,
  ],
  'open_ball_back.png': [
    160,
    240,
    tile(
      '#FFFFFF',
      '#E4F0DA',
      `<path d="M20 220 L140 120" stroke="#5D9347" stroke-width="5" opacity="0.35" stroke-linecap="round"/><circle cx="120" cy="200" r="12" fill="#FFFFFF" stroke="#B1BE93" stroke-width="3"/>`,
    ),
  ],
  'putting_green_back.png': [
    160,
    240,
    tile(
      '#FFFFFF',
      '#DCEBD0',
      `<ellipse cx="80" cy="200" rx="62" ry="26" fill="#8DBE5A" opacity="0.45"/><path d="M80 200 V140" stroke="#5D9347" stroke-width="3"/><path d="M80 140 L104 150 L80 160 Z" fill="#E36B4B" opacity="0.8"/>`,
    ),
  ],
  'push_pole_back.png': [
    160,
    240,
    tile(
      '#FFFFFF',
      '#E6EFE0',
      `<ellipse cx="80" cy="212" rx="50" ry="14" fill="#8DBE5A" opacity="0.4"/><circle cx="96" cy="210" r="6" fill="#333333" opacity="0.5"/><path d="M40 120 L70 200" stroke="#5D9347" stroke-width="4" opacity="0.4" stroke-linecap="round"/>`,
    ),
  ],
  'save_ball_back.png': [
    160,
    240,
    tile(
      '#FFFFFF',
      '#F1ECDD',
      `<path d="M10 230 C40 180 120 180 150 230 Z" fill="#E6D5A8" opacity="0.7"/><circle cx="70" cy="196" r="8" fill="#FFFFFF" stroke="#B1BE93" stroke-width="3"/>`,
    ),
  ],
  'home_mid_back.png': [
    110,
    110,
    `<defs><radialGradient id="m" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#8DBE5A"/><stop offset="1" stop-color="#3F7A36"/></radialGradient></defs>
     <circle cx="55" cy="55" r="55" fill="url(#m)"/>`,
  ],
  'person.png': [
    80,
    80,
    `<circle cx="40" cy="40" r="40" fill="#E0E3E6"/><circle cx="40" cy="31" r="14" fill="#B8BDC2"/><path d="M14 68 C18 50 62 50 66 68 A40 40 0 0 1 14 68 Z" fill="#B8BDC2"/>`,
  ],
};

// The backgrounds fill their boxes: SVG files. The default avatar stays a PNG, at a pixel ratio of 3.
await writeSvgPictures(
  Object.entries(pictures).map(([name, picture]) => [name, ...picture]),
  { drawings: Object.keys(pictures).filter((name) => name !== 'person.png'), scale: 3 },
);
