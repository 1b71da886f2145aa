// Draws the pictures of the sign-in, registration and role pages into src/assets/ (run by hand when
// one changes: node scripts/loginAssets.mjs). The icons are SVG drawings rasterised by the system
// Chromium at three times the size they are shown at; the two role pictures, which fill their
// boxes, are SVG files; the animation at the top of the account pages is written as an animated SVG.
import { writeFileSync } from 'node:fs';
import { writeSvgPictures } from './svgPictures.mjs';

const GREEN = '#5D9347';
const BUTTON_GREEN = '#6A915C';
const GREY = '#939699';
const TEXT = '#6F7479';

/** Icons: [file, size in pixels, SVG body over a 60 × 60 view box]. */
const icons = [
  [
    'login_down_tip.png',
    30,
    `<path d="M12 22 L30 40 L48 22" fill="none" stroke="${TEXT}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // Shown while the password is hidden: an open eye, "show it".
  [
    'password_open.png',
    60,
    `<path d="M6 30 C16 14 44 14 54 30 C44 46 16 46 6 30 Z" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><circle cx="30" cy="30" r="7" fill="${GREY}"/>`,
  ],
  // Shown while the password is shown: a crossed eye, "hide it".
  [
    'password_close.png',
    60,
    `<path d="M6 30 C16 14 44 14 54 30 C44 46 16 46 6 30 Z" fill="none" stroke="${GREY}" stroke-width="4" stroke-linejoin="round"/><circle cx="30" cy="30" r="7" fill="${GREY}"/><path d="M12 50 L48 10" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  [
    'weichat_tip.png',
    72,
    `<ellipse cx="24" cy="25" rx="19" ry="16" fill="${GREEN}"/><path d="M12 36 L9 45 L20 39 Z" fill="${GREEN}"/><ellipse cx="38" cy="36" rx="16" ry="13" fill="#7FB069" stroke="#fff" stroke-width="2"/><path d="M48 45 L52 52 L42 47 Z" fill="#7FB069"/><circle cx="17" cy="22" r="2.5" fill="#fff"/><circle cx="30" cy="22" r="2.5" fill="#fff"/><circle cx="33" cy="34" r="2" fill="#fff"/><circle cx="43" cy="34" r="2" fill="#fff"/>`,
  ],
  [
    'select_tip.png',
    54,
    `<circle cx="30" cy="30" r="26" fill="${BUTTON_GREEN}"/><path d="M17 31 L26 40 L43 21" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  ['unselect_tip.png', 54, `<circle cx="30" cy="30" r="25" fill="none" stroke="${GREY}" stroke-width="4"/>`],
  // The role pictures: a golfer with a club, and a coach with a whistle and a clipboard.
  [
    'player_tip.png',
    390,
    `<circle cx="30" cy="30" r="29" fill="#F7F8FA" stroke="${BUTTON_GREEN}" stroke-width="2"/><circle cx="30" cy="16" r="6" fill="${GREEN}"/><path d="M22 48 L27 34 L24 26 L36 24 L33 34 L38 48" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M35 25 L46 44" stroke="${GREY}" stroke-width="2.5" stroke-linecap="round"/><circle cx="48" cy="47" r="2.5" fill="#fff" stroke="${GREY}" stroke-width="1"/>`,
  ],
  [
    'teacher_tip.png',
    390,
    `<circle cx="30" cy="30" r="29" fill="#F7F8FA" stroke="${BUTTON_GREEN}" stroke-width="2"/><circle cx="26" cy="16" r="6" fill="${GREEN}"/><path d="M16 48 V32 C16 26 36 26 36 32 V48" fill="${GREEN}"/><rect x="36" y="26" width="12" height="16" rx="2" fill="#fff" stroke="${GREY}" stroke-width="2"/><path d="M39 31 H45 M39 35 H45" stroke="${GREY}" stroke-width="1.5"/><path d="M26 22 L30 30" stroke="${GREY}" stroke-width="1.5"/><circle cx="31" cy="31" r="2" fill="${GREY}"/>`,
  ],
];

/**
 * The animation: a golf ball rolling along the green into the hole under a waving flag, 220 × 220,
 * over and over. It is a vector drawing animated by SVG itself, so it stays sharp at any pixel
 * ratio and weighs a few hundred bytes.
 */
const ROLL = '1.44s';
const animation = `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220">
<ellipse cx="110" cy="160" rx="95" ry="32" fill="#D9E8D2"/>
<ellipse cx="110" cy="160" rx="70" ry="22" fill="#A8C99A"/>
<ellipse cx="150" cy="160" rx="8" ry="3.5" fill="#282828"/>
<path d="M150 160 V60" stroke="${GREY}" stroke-width="3"/>
<path fill="#D95656" d="M151 60 Q168 62 184 70 Q168 80 151 84 Z">
<animate attributeName="d" dur="${ROLL}" repeatCount="indefinite" values="M151 60 Q168 62 184 70 Q168 80 151 84 Z;M151 60 Q168 70 184 70 Q168 72 151 84 Z;M151 60 Q168 62 184 70 Q168 80 151 84 Z"/>
</path>
<g>
<animateMotion dur="${ROLL}" repeatCount="indefinite" path="M50 152 Q100 140 150 152"/>
<ellipse cx="2" cy="8" rx="8" ry="2.7" fill="#EBEEF2"/>
<circle r="8" fill="#ffffff" stroke="#C9C9D1" stroke-width="1.5">
<animate attributeName="r" dur="${ROLL}" repeatCount="indefinite" keyTimes="0;0.92;1" values="8;8;5"/>
</circle>
</g>
<rect x="60" y="204" width="100" height="4" fill="${GREEN}"/>
</svg>
`;

await writeSvgPictures(
  icons.map(([name, size, body]) => [name, 60, 60, body, size / 60]),
  { drawings: ['player_tip.png', 'teacher_tip.png'] },
);
writeFileSync('src/assets/login-loading-tip.svg', animation);
console.log('wrote login-loading-tip.svg');
