// Draws the personal centre's pictures into src/assets/ (run by hand when one changes:
// node scripts/minePictures.mjs, or with file names to draw only those): the two header backgrounds, the default avatar, the row icons,
// the message, version and binding icons, the help picture, the customer-service code and the
// about page's photograph (a JPEG). SVG drawings rasterised by the system Chromium.
import { writeSvgPictures } from './svgPictures.mjs';

const GREEN = '#5D9347';
const GREY = '#939699';
const line = (c, w = 4) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** A header background: deep green to light green, with rolling fairways and a flag far off. */
const header = (w, h) => `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#3C7433"/><stop offset="1" stop-color="#7DB356"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <path d="M0 ${h * 0.72} C${w * 0.25} ${h * 0.5} ${w * 0.55} ${h * 0.9} ${w} ${h * 0.62} V${h} H0 Z" fill="#FFFFFF" opacity="0.1"/>
  <path d="M0 ${h * 0.88} C${w * 0.35} ${h * 0.7} ${w * 0.7} ${h} ${w} ${h * 0.8} V${h} H0 Z" fill="#FFFFFF" opacity="0.08"/>
  <path d="M${w * 0.82} ${h * 0.62} V${h * 0.3}" stroke="#FFFFFF" stroke-width="${h * 0.012}" opacity="0.35"/>
  <path d="M${w * 0.82} ${h * 0.3} L${w * 0.87} ${h * 0.34} L${w * 0.82} ${h * 0.38} Z" fill="#FFFFFF" opacity="0.35"/>`;

/** A person's outline on a light disc: the picture of a user without one of their own. */
const avatar = `<circle cx="60" cy="60" r="60" fill="#E4EBDD"/><circle cx="60" cy="46" r="20" fill="#A9BF98"/>
  <path d="M22 104 C28 78 92 78 98 104 A60 60 0 0 1 22 104 Z" fill="#A9BF98"/>`;

/** The row icons of the centre, green on nothing, in a 60 × 60 box. */
const rowIcons = {
  // Two people, one larger: the coach beside the player.
  'myteacher.png': `<circle cx="24" cy="20" r="9" ${line(GREEN)}/><path d="M8 50 C10 34 38 34 40 50" ${line(GREEN)}/><circle cx="42" cy="24" r="6" ${line(GREEN)}/><path d="M40 36 C48 36 53 41 54 50" ${line(GREEN)}/>`,
  // A speech bubble with two lines.
  'messages.png': `<path d="M10 12 H50 A4 4 0 0 1 54 16 V40 A4 4 0 0 1 50 44 H26 L16 52 V44 H10 A4 4 0 0 1 6 40 V16 A4 4 0 0 1 10 12 Z" ${line(GREEN)}/><path d="M16 24 H44 M16 33 H36" ${line(GREEN)}/>`,
  // A question mark in a circle.
  'help_us.png': `<circle cx="30" cy="30" r="23" ${line(GREEN)}/><path d="M22 24 A8 8 0 1 1 32 31 C30 32 30 34 30 37" ${line(GREEN)}/><circle cx="30" cy="44" r="2.5" fill="${GREEN}"/>`,
  // An "i" in a circle.
  'about_us.png': `<circle cx="30" cy="30" r="23" ${line(GREEN)}/><path d="M30 27 V43" ${line(GREEN)}/><circle cx="30" cy="18" r="2.5" fill="${GREEN}"/>`,
  // A phone with an arrow going up.
  'verson.png': `<rect x="16" y="6" width="28" height="48" rx="5" ${line(GREEN)}/><path d="M30 40 V20 M22 27 L30 19 L38 27" ${line(GREEN)}/>`,
  // A person beside the lines of a list: the coach's players.
  'mine_player_list_tip.png': `<circle cx="20" cy="20" r="8" ${line(GREEN)}/><path d="M6 48 C8 33 32 33 34 48" ${line(GREEN)}/><path d="M40 18 H54 M40 30 H54 M40 42 H50" ${line(GREEN)}/>`,
  // A door with an arrow going out.
  'loginout.png': `<path d="M30 10 H14 V50 H30" ${line(GREEN)}/><path d="M26 30 H52 M44 22 L52 30 L44 38" ${line(GREEN)}/>`,
};

/** Every picture: [file, width, height, SVG body over a view box of the same size]. */
const pictures = [
  ['mine_back_360.png', 750, 360, header(750, 360)],
  ['mine_back_176.png', 750, 230, header(750, 230)],
  ['touxiang.png', 120, 120, avatar],
  ...Object.entries(rowIcons).map(([file, body]) => [file, 60, 60, body]),
  // An envelope on a green disc.
  [
    'messageslist.png',
    80,
    80,
    `<circle cx="40" cy="40" r="40" fill="#EAF2E4"/><rect x="18" y="26" width="44" height="30" rx="4" ${line(GREEN)}/><path d="M19 28 L40 44 L61 28" ${line(GREEN)}/>`,
  ],
  // The application's sign: a ball on a tee under a flag, on a rounded green square.
  [
    'version_icon.png',
    200,
    200,
    `<rect x="10" y="10" width="180" height="180" rx="40" fill="${GREEN}"/><path d="M120 140 V48" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/><path d="M120 48 L156 62 L120 76 Z" fill="#FFFFFF"/><circle cx="78" cy="122" r="22" fill="#FFFFFF"/><path d="M70 146 H86 L80 160 H76 Z" fill="#FFFFFF"/><path d="M40 164 C80 152 120 152 160 164" ${line('#FFFFFF', 5)}/>`,
  ],
  // A red "NEW" label.
  [
    'new_version_tip.png',
    58,
    32,
    `<rect width="58" height="32" rx="16" fill="#E5483E"/><text x="29" y="22" font-family="sans-serif" font-size="17" font-weight="700" fill="#FFFFFF" text-anchor="middle">NEW</text>`,
  ],
  // A link: white for the green bind button, grey and broken for the unbind button.
  [
    'binding.png',
    40,
    40,
    `<path d="M17 23 L23 17 M14 19 L11 22 A6 6 0 0 0 19 30 L22 27 M26 21 L29 18 A6 6 0 0 0 21 10 L18 13" ${line('#FFFFFF', 3.5)}/>`,
  ],
  [
    'un_bind_tip.png',
    40,
    40,
    `<path d="M14 19 L11 22 A6 6 0 0 0 19 30 L22 27 M26 21 L29 18 A6 6 0 0 0 21 10 L18 13 M10 10 L14 14 M30 30 L26 26" ${line('#C9C9D1', 3.5)}/>`,
  ],
  ['help_into.png', 750, 1500, helpPicture()],
  ['about_us_weichat.png', 120, 120, serviceCode()],
  ['abhou_us_intro.jpg', 750, 360, aboutPhoto()],
];

/** The help picture: the main steps of the application, each a numbered card with two lines. */
function helpPicture() {
  const steps = [
    ['创建赛事', '在“首页”点击“创建赛事”，填写名称、类型和日期，', '选择俱乐部与球场后进入每一轮的录入。'],
    [
      '录入每一洞',
      '为每一洞填写标准杆与码数，逐杆记录所用球杆、',
      '落点、距离与方向误差，保存后即可查看统计。',
    ],
    [
      '查看赛事统计',
      '在“赛事列表”打开一场赛事，查看记分卡、成绩分布，',
      '以及开球、攻果岭、切球和推杆的数据分析。',
    ],
    ['趋势分析', '在“趋势分析”选择时间段，查看每一项得分贡献的', '变化趋势；横屏可看更大的图表。'],
    [
      '绑定教练',
      '在“我的 - 我的教练”搜索教练的昵称或 ID 并绑定，',
      '绑定后的教练可以查看您的数据，随时可以解绑。',
    ],
  ];
  const text = (x, y, size, color, t, weight = 400) =>
    `<text x="${x}" y="${y}" font-family="WenQuanYi Micro Hei, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}">${t}</text>`;
  let body = `<rect width="750" height="1500" fill="#F7F8FA"/>${text(40, 90, 44, '#282828', '使用帮助', 700)}${text(40, 140, 26, '#6F7479', '五步了解如何记录和分析你的每一场比赛')}`;
  steps.forEach(([title, a, b], i) => {
    const y = 190 + i * 250;
    body += `<rect x="30" y="${y}" width="690" height="220" rx="20" fill="#FFFFFF"/>
      <circle cx="90" cy="${y + 62}" r="32" fill="${GREEN}"/>
      <text x="90" y="${y + 74}" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" text-anchor="middle">${i + 1}</text>
      ${text(140, y + 74, 34, '#282828', title, 700)}${text(60, y + 140, 25, '#6F7479', a)}${text(60, y + 182, 25, '#6F7479', b)}`;
  });
  return body;
}

/** A square code-like pattern for the customer service, drawn from a fixed seed. */
function serviceCode() {
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  let cells = '';
  for (let r = 0; r < 21; r++) {
    for (let c = 0; c < 21; c++) {
      const corner = (r < 8 && c < 8) || (r < 8 && c > 12) || (r > 12 && c < 8);
      if (!corner && next() < 0.45)
        cells += `<rect x="${6 + c * 5.1}" y="${6 + r * 5.1}" width="5.1" height="5.1" fill="#282828"/>`;
    }
  }
  const eye = (x, y) =>
    `<rect x="${x}" y="${y}" width="35.7" height="35.7" fill="#282828"/><rect x="${x + 5.1}" y="${y + 5.1}" width="25.5" height="25.5" fill="#FFFFFF"/><rect x="${x + 10.2}" y="${y + 10.2}" width="15.3" height="15.3" fill="#282828"/>`;
  return `<rect width="120" height="120" fill="#FFFFFF"/>${cells}${eye(6, 6)}${eye(78.3, 6)}${eye(6, 78.3)}`;
}

/** A fairway at dusk: sky, hills, a green with its flag. */
function aboutPhoto() {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F6C77A"/><stop offset="1" stop-color="#FBE9C8"/></linearGradient></defs>
    <rect width="750" height="360" fill="url(#sky)"/>
    <circle cx="560" cy="120" r="46" fill="#FFF4DC"/>
    <path d="M0 210 C150 150 300 200 420 170 C540 140 650 180 750 160 V360 H0 Z" fill="#7FA86A"/>
    <path d="M0 260 C200 210 420 270 750 230 V360 H0 Z" fill="#5D9347"/>
    <ellipse cx="470" cy="280" rx="120" ry="26" fill="#8CC26B"/>
    <path d="M500 278 V200" stroke="#FFFFFF" stroke-width="4"/><path d="M500 200 L540 214 L500 228 Z" fill="#D95656"/>
    <path d="M0 330 C250 300 500 340 750 310 V360 H0 Z" fill="#4C8239"/>`;
}

const only = process.argv.slice(2);
const drawn = only.length === 0 ? pictures : pictures.filter(([name]) => only.includes(name));
// The two headers fill their boxes: SVG files.
await writeSvgPictures(drawn, { drawings: ['mine_back_360.png', 'mine_back_176.png'] });
