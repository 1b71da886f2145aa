// Draws the pictures of the strokes-gained section into src/assets/ (run by hand when one changes:
// node scripts/strokesIcons.mjs): the ball and the flag of the distance bars. Uses the system
// Chromium to rasterise small SVG drawings. The analysis's eagle and birdie badges show the hole
// grid's score-category badges (scripts/entryPictures.mjs).
import { writeSvgPictures } from './svgPictures.mjs';

const W = '#FFFFFF';
const icons = {
  'ball.png': [
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="${W}" stroke="#DADDE2" stroke-width="2"/><circle cx="15" cy="14" r="2" fill="#DADDE2"/><circle cx="23" cy="13" r="2" fill="#DADDE2"/><circle cx="19" cy="20" r="2" fill="#DADDE2"/><circle cx="27" cy="20" r="2" fill="#DADDE2"/><circle cx="14" cy="23" r="2" fill="#DADDE2"/>`,
  ],
  'flag.png': [
    74,
    90,
    `<rect x="14" y="6" width="4" height="80" fill="#6F7479"/><path d="M18 6 L62 20 L18 34 Z" fill="#E36B4B"/><ellipse cx="16" cy="86" rx="12" ry="3" fill="#5D9347"/>`,
  ],
};

// Shown at half their view box (the ball 20 wide, the flag 37): 1.5 pixels a unit keep them sharp
// at a pixel ratio of 3.
await writeSvgPictures(
  Object.entries(icons).map(([name, picture]) => [name, ...picture]),
  { scale: 1.5 },
);
