/**
 * Draws the cover picture of every built-in article as flat vector art and writes it as
 * "{id}-min.jpg", the name the catalogue's picture addresses use. The pictures are made here
 * from code, so they can be rebuilt at any time:
 *
 *   npx tsx scripts/make-article-covers.ts [output folder]
 *
 * Without a folder they go where devcloud serves them from, devcloud/media/psychological-articles.
 */
import { mkdir, writeFile } from 'fs/promises';
import { join } from 'path';
import sharp from 'sharp';

export const COVER_WIDTH = 800;
export const COVER_HEIGHT = 500;
export const COVER_COUNT = 21;
const JPEG_QUALITY = 80;

export const defaultCoverFolder = join(
  __dirname,
  '..',
  'devcloud',
  'media',
  'psychological-articles',
);

/** The app's dark blue and the soft, warm tones that sit around it. */
const colors = {
  deep: '#264C4F',
  deepSoft: '#3A6664',
  night: '#1A3436',
  teal: '#5E8C8A',
  sage: '#8FB9A8',
  sageLight: '#BFD8CD',
  mist: '#DCEAE6',
  cream: '#F7EEE2',
  paper: '#FFFBF4',
  sand: '#F2D6AE',
  gold: '#E9C46A',
  peach: '#EDA983',
  coral: '#D9826B',
  clay: '#B8735A',
  rose: '#E9B9AC',
};

type Point = [number, number];

const f = (value: number) => Number(value.toFixed(1));

function pathOf(points: readonly Point[], closed = true): string {
  const [first, ...rest] = points;
  return `M${f(first[0])} ${f(first[1])}${rest.map(([x, y]) => ` L${f(x)} ${f(y)}`).join('')}${closed ? ' Z' : ''}`;
}

/** A small fixed pseudo-random sequence, so every run draws the same decorations. */
function seeded(seed: number): () => number {
  let state = seed * 2654435761;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Scene {
  /** Top and bottom colour of the sky. */
  sky: [string, string];
  /** The soft disc behind the motif. */
  halo: string;
  /** Colour of the drifting dots in the background. */
  dots: string;
  motif: string;
}

function heart(cx: number, cy: number, size: number, fill: string): string {
  const s = size / 100;
  const p = (x: number, y: number) => `${f(cx + x * s)} ${f(cy + y * s)}`;
  return (
    `<path fill="${fill}" d="M${p(0, 35)} C${p(-10, 25)} ${p(-50, 0)} ${p(-50, -22)} ` +
    `C${p(-50, -42)} ${p(-34, -52)} ${p(-22, -52)} C${p(-10, -52)} ${p(-3, -45)} ${p(0, -38)} ` +
    `C${p(3, -45)} ${p(10, -52)} ${p(22, -52)} C${p(34, -52)} ${p(50, -42)} ${p(50, -22)} ` +
    `C${p(50, 0)} ${p(10, 25)} ${p(0, 35)} Z"/>`
  );
}

function cloud(x: number, y: number, scale: number, fill: string, opacity = 1): string {
  const r = 34 * scale;
  return (
    `<g fill="${fill}" opacity="${opacity}">` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}"/>` +
    `<circle cx="${f(x + r * 1.1)}" cy="${f(y - r * 0.55)}" r="${f(r * 1.25)}"/>` +
    `<circle cx="${f(x + r * 2.3)}" cy="${f(y)}" r="${f(r * 0.95)}"/>` +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(r * 2.3)}" height="${f(r * 0.95)}"/></g>`
  );
}

function leaf(x: number, y: number, length: number, angle: number, fill: string): string {
  const w = length * 0.42;
  return (
    `<path fill="${fill}" transform="translate(${f(x)} ${f(y)}) rotate(${angle})" ` +
    `d="M0 0 C${f(length * 0.3)} ${f(-w)} ${f(length * 0.8)} ${f(-w)} ${f(length)} 0 ` +
    `C${f(length * 0.8)} ${f(w)} ${f(length * 0.3)} ${f(w)} 0 0 Z"/>`
  );
}

/** A rolling band of land across the bottom of the picture. */
function hill(baseY: number, amplitude: number, phase: number, fill: string): string {
  const points: Point[] = [[0, COVER_HEIGHT]];
  for (let x = 0; x <= COVER_WIDTH; x += 20) {
    points.push([x, baseY + amplitude * Math.sin(x / 130 + phase)]);
  }
  points.push([COVER_WIDTH, COVER_HEIGHT]);
  return `<path fill="${fill}" d="${pathOf(points)}"/>`;
}

function sittingBird(x: number, y: number, scale: number, fill: string, facing: 1 | -1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${f(scale * facing)} ${f(scale)})" fill="${fill}">` +
    `<path d="M-34 -4 L-58 -18 L-52 2 Z"/>` +
    `<ellipse cx="-8" cy="-16" rx="30" ry="22"/>` +
    `<circle cx="18" cy="-36" r="15"/>` +
    `<path d="M31 -38 L44 -33 L31 -29 Z" fill="${colors.gold}"/>` +
    `<circle cx="22" cy="-39" r="2.6" fill="${colors.paper}"/></g>`
  );
}

function flyingBird(x: number, y: number, scale: number, stroke: string): string {
  return (
    `<path fill="none" stroke="${stroke}" stroke-width="${f(6 * scale)}" stroke-linecap="round" ` +
    `stroke-linejoin="round" d="M${f(x - 30 * scale)} ${f(y - 8 * scale)} Q${f(x - 14 * scale)} ${f(y - 22 * scale)} ` +
    `${f(x)} ${f(y)} Q${f(x + 14 * scale)} ${f(y - 22 * scale)} ${f(x + 30 * scale)} ${f(y - 8 * scale)}"/>`
  );
}

// One motif per article, in catalogue order. Each is centred on the picture.
const scenes: Record<number, () => Scene> = {
  // Mental fatigue: a battery running low.
  1: () => ({
    sky: [colors.mist, colors.cream],
    halo: colors.sand,
    dots: colors.sage,
    motif:
      cloud(120, 120, 0.9, colors.paper, 0.9) +
      cloud(600, 90, 0.7, colors.paper, 0.8) +
      `<rect x="262" y="182" width="256" height="136" rx="30" fill="${colors.paper}" stroke="${colors.deep}" stroke-width="14"/>` +
      `<rect x="518" y="218" width="26" height="64" rx="9" fill="${colors.deep}"/>` +
      `<rect x="284" y="204" width="50" height="92" rx="12" fill="${colors.coral}"/>` +
      `<rect x="346" y="204" width="50" height="92" rx="12" fill="${colors.mist}"/>` +
      `<rect x="408" y="204" width="50" height="92" rx="12" fill="${colors.mist}"/>`,
  }),
  // Anxiety: a rough sea settling into calm water.
  2: () => {
    const wave = (base: number, size: number, fill: string, phase: number) => {
      const points: Point[] = [[0, COVER_HEIGHT]];
      for (let x = 0; x <= COVER_WIDTH; x += 8) {
        const calm = 1 - x / COVER_WIDTH;
        points.push([x, base + (size * calm ** 1.6 + 2) * Math.sin(x / 38 + phase)]);
      }
      points.push([COVER_WIDTH, COVER_HEIGHT]);
      return `<path fill="${fill}" d="${pathOf(points)}"/>`;
    };
    return {
      sky: [colors.cream, colors.sand],
      halo: colors.paper,
      dots: colors.peach,
      motif:
        `<circle cx="590" cy="170" r="62" fill="${colors.gold}"/>` +
        wave(300, 46, colors.sage, 0) +
        wave(350, 40, colors.teal, 1.3) +
        wave(410, 32, colors.deep, 2.4),
    };
  },
  // Motivation: a seedling sprouting from the soil.
  3: () => ({
    sky: [colors.mist, colors.paper],
    halo: colors.sand,
    dots: colors.sage,
    motif:
      `<circle cx="560" cy="150" r="46" fill="${colors.gold}"/>` +
      `<path fill="${colors.clay}" d="M190 420 C260 330 540 330 610 420 Z"/>` +
      `<path fill="none" stroke="${colors.deep}" stroke-width="12" stroke-linecap="round" d="M400 372 C400 320 392 280 404 230"/>` +
      leaf(402, 268, 110, -30, colors.teal) +
      leaf(398, 300, 96, -150, colors.sage) +
      leaf(404, 232, 64, -75, colors.sage),
  }),
  // Close relationships: two rings linked together.
  4: () => {
    // Lay a piece of the dark ring back over the warm one at the top crossing, so the rings read
    // as linked. The piece starts and ends where the dark ring lies clear of the warm band.
    const onDarkRing = (deg: number) => {
      const r = (deg * Math.PI) / 180;
      return `${f(340 + 92 * Math.cos(r))} ${f(250 + 92 * Math.sin(r))}`;
    };
    return {
      sky: [colors.cream, colors.rose],
      halo: colors.paper,
      dots: colors.peach,
      motif:
        `<circle cx="340" cy="250" r="92" fill="none" stroke="${colors.deep}" stroke-width="24"/>` +
        `<circle cx="460" cy="250" r="92" fill="none" stroke="${colors.coral}" stroke-width="24"/>` +
        `<path fill="none" stroke="${colors.deep}" stroke-width="24" d="M${onDarkRing(-62)} A92 92 0 0 1 ${onDarkRing(-36)}"/>`,
    };
  },
  // Empathy: two people turned towards each other, a heart between them.
  5: () => ({
    sky: [colors.mist, colors.cream],
    halo: colors.sand,
    dots: colors.rose,
    motif:
      `<circle cx="318" cy="208" r="44" fill="${colors.deep}"/>` +
      `<path fill="${colors.deep}" d="M238 372 C238 300 268 268 318 268 C368 268 398 300 398 372 Z"/>` +
      `<circle cx="482" cy="208" r="44" fill="${colors.coral}"/>` +
      `<path fill="${colors.coral}" d="M402 372 C402 300 432 268 482 268 C532 268 562 300 562 372 Z"/>` +
      heart(400, 160, 56, colors.peach),
  }),
  // Books: a stack of books with a sprig on top.
  6: () => {
    const book = (x: number, y: number, w: number, fill: string) =>
      `<rect x="${x}" y="${y}" width="${w}" height="44" rx="7" fill="${fill}"/>` +
      `<rect x="${x + 14}" y="${y + 10}" width="${w - 28}" height="5" rx="2.5" fill="${colors.paper}" opacity="0.7"/>` +
      `<rect x="${x + 14}" y="${y + 29}" width="${w - 28}" height="5" rx="2.5" fill="${colors.paper}" opacity="0.7"/>`;
    return {
      sky: [colors.cream, colors.sand],
      halo: colors.paper,
      dots: colors.sage,
      motif:
        `<rect x="170" y="390" width="460" height="14" rx="7" fill="${colors.clay}" opacity="0.55"/>` +
        book(262, 346, 276, colors.deep) +
        book(284, 302, 240, colors.coral) +
        book(250, 258, 262, colors.teal) +
        book(292, 214, 214, colors.peach) +
        `<path fill="none" stroke="${colors.deep}" stroke-width="6" stroke-linecap="round" d="M400 214 C400 190 404 176 414 160"/>` +
        leaf(404, 186, 58, -40, colors.sage) +
        leaf(402, 196, 50, -150, colors.teal),
    };
  },
  // Daily routine: a clock under the morning sun.
  7: () => {
    let ticks = '';
    for (let hour = 0; hour < 12; hour++) {
      const a = (hour / 12) * Math.PI * 2;
      const inner = hour % 3 === 0 ? 82 : 90;
      ticks +=
        `<line x1="${f(400 + Math.sin(a) * inner)}" y1="${f(250 - Math.cos(a) * inner)}" ` +
        `x2="${f(400 + Math.sin(a) * 100)}" y2="${f(250 - Math.cos(a) * 100)}"/>`;
    }
    return {
      sky: [colors.sand, colors.cream],
      halo: colors.paper,
      dots: colors.peach,
      motif:
        `<circle cx="585" cy="135" r="44" fill="${colors.gold}"/>` +
        `<circle cx="400" cy="250" r="122" fill="${colors.paper}" stroke="${colors.deep}" stroke-width="14"/>` +
        `<g stroke="${colors.teal}" stroke-width="7" stroke-linecap="round">${ticks}</g>` +
        `<line x1="400" y1="250" x2="400" y2="178" stroke="${colors.deep}" stroke-width="12" stroke-linecap="round"/>` +
        `<line x1="400" y1="250" x2="452" y2="284" stroke="${colors.coral}" stroke-width="10" stroke-linecap="round"/>` +
        `<circle cx="400" cy="250" r="12" fill="${colors.deep}"/>`,
    };
  },
  // Boundaries: a low garden fence with a flower growing safely in front.
  8: () => {
    let pickets = '';
    for (let x = 120; x <= 650; x += 62) {
      pickets += `<path fill="${colors.paper}" d="M${x} 400 L${x} 258 L${x + 19} 236 L${x + 38} 258 L${x + 38} 400 Z"/>`;
    }
    const petals = [0, 72, 144, 216, 288]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return `<circle cx="${f(400 + Math.cos(r) * 26)}" cy="${f(268 + Math.sin(r) * 26)}" r="22" fill="${colors.coral}"/>`;
      })
      .join('');
    return {
      sky: [colors.mist, colors.sageLight],
      halo: colors.paper,
      dots: colors.paper,
      motif:
        pickets +
        `<rect x="100" y="284" width="600" height="16" rx="6" fill="${colors.cream}"/>` +
        `<rect x="100" y="350" width="600" height="16" rx="6" fill="${colors.cream}"/>` +
        hill(400, 8, 0.5, colors.teal) +
        `<path fill="none" stroke="${colors.deep}" stroke-width="10" stroke-linecap="round" d="M400 420 C396 380 404 330 400 290"/>` +
        leaf(400, 370, 70, -35, colors.sage) +
        leaf(400, 380, 62, -150, colors.sage) +
        petals +
        `<circle cx="400" cy="268" r="18" fill="${colors.gold}"/>`,
    };
  },
  // Stress: a gauge whose needle has come back to the calm side.
  9: () => {
    const arc = (from: number, to: number, stroke: string) => {
      const point = (deg: number): Point => {
        const r = (deg * Math.PI) / 180;
        return [400 - Math.cos(r) * 150, 320 - Math.sin(r) * 150];
      };
      const [x1, y1] = point(from);
      const [x2, y2] = point(to);
      return `<path fill="none" stroke="${stroke}" stroke-width="34" stroke-linecap="round" d="M${f(x1)} ${f(y1)} A150 150 0 0 1 ${f(x2)} ${f(y2)}"/>`;
    };
    return {
      sky: [colors.cream, colors.mist],
      halo: colors.paper,
      dots: colors.peach,
      motif:
        arc(8, 58, colors.sage) +
        arc(66, 114, colors.gold) +
        arc(122, 172, colors.coral) +
        `<path fill="${colors.deep}" d="M394 328 L306 262 L406 312 Z"/>` +
        `<circle cx="400" cy="320" r="24" fill="${colors.deep}"/>` +
        `<circle cx="400" cy="320" r="8" fill="${colors.paper}"/>`,
    };
  },
  // Sleep: a crescent moon in a quiet night sky.
  10: () => {
    const random = seeded(10);
    let stars = '';
    for (let i = 0; i < 26; i++) {
      const x = 40 + random() * 720;
      const y = 30 + random() * 300;
      if (Math.hypot(x - 400, y - 210) < 150) continue;
      stars += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.6 + random() * 2.6)}" fill="${colors.cream}" opacity="${f(0.5 + random() * 0.5)}"/>`;
    }
    return {
      sky: [colors.night, colors.deep],
      halo: colors.deepSoft,
      dots: colors.deepSoft,
      motif:
        stars +
        `<mask id="crescent"><rect width="${COVER_WIDTH}" height="${COVER_HEIGHT}" fill="white"/>` +
        `<circle cx="446" cy="184" r="92" fill="black"/></mask>` +
        `<circle cx="400" cy="220" r="104" fill="${colors.gold}" mask="url(#crescent)"/>` +
        cloud(150, 400, 1.3, colors.deepSoft, 0.9) +
        cloud(500, 430, 1.6, colors.deepSoft, 0.9),
    };
  },
  // Self-compassion: cupped hands holding a heart.
  11: () => ({
    sky: [colors.rose, colors.cream],
    halo: colors.paper,
    dots: colors.peach,
    motif:
      heart(400, 222, 150, colors.coral) +
      `<path fill="${colors.peach}" d="M236 262 C250 352 320 392 396 392 L396 330 C340 330 282 310 236 262 Z"/>` +
      `<path fill="${colors.sand}" d="M564 262 C550 352 480 392 404 392 L404 330 C460 330 518 310 564 262 Z"/>` +
      // Thumbs curled over the rim make the bowl read as two hands.
      `<rect x="226" y="214" width="34" height="78" rx="17" fill="${colors.peach}" transform="rotate(-28 243 253)"/>` +
      `<rect x="540" y="214" width="34" height="78" rx="17" fill="${colors.sand}" transform="rotate(28 557 253)"/>`,
  }),
  // Loneliness: a bird on a wire, with a friend flying in to join it.
  12: () => ({
    sky: [colors.sand, colors.mist],
    halo: colors.paper,
    dots: colors.paper,
    motif:
      `<path fill="none" stroke="${colors.deep}" stroke-width="5" d="M0 318 Q400 370 800 318"/>` +
      sittingBird(480, 340, 1.7, colors.deep, -1) +
      flyingBird(320, 226, 2.4, colors.coral) +
      flyingBird(236, 168, 1.2, colors.teal),
  }),
  // Change and uncertainty: a winding path across the hills.
  13: () => ({
    sky: [colors.sand, colors.cream],
    halo: colors.paper,
    dots: colors.peach,
    motif:
      `<circle cx="400" cy="250" r="56" fill="${colors.gold}"/>` +
      hill(262, 14, 1.2, colors.sageLight) +
      hill(300, 20, 3.1, colors.sage) +
      hill(350, 18, 5.2, colors.teal) +
      hill(410, 12, 0.4, colors.deep) +
      `<path fill="${colors.cream}" d="M352 500 C360 440 500 430 470 380 C446 340 380 340 396 300 L404 300 C396 338 470 336 492 378 C520 432 420 450 448 500 Z"/>`,
  }),
  // Anger: a volcano letting off only a soft plume.
  14: () => ({
    sky: [colors.mist, colors.cream],
    halo: colors.sand,
    dots: colors.sage,
    motif:
      cloud(386, 140, 0.75, colors.paper) +
      cloud(430, 96, 0.55, colors.paper, 0.8) +
      cloud(470, 62, 0.4, colors.paper, 0.6) +
      `<path fill="${colors.clay}" d="M190 420 L340 216 C356 200 372 206 384 216 L400 230 L416 216 C428 206 446 200 460 216 L610 420 Z"/>` +
      `<path fill="${colors.coral}" d="M340 216 C356 200 372 206 384 216 L400 230 L416 216 C428 206 446 200 460 216 L488 256 C460 268 440 252 420 268 C400 284 380 262 360 274 C340 286 326 266 312 256 Z"/>` +
      hill(410, 10, 1.7, colors.sage),
  }),
  // Gratitude: a jar filling up with small good things.
  15: () => ({
    sky: [colors.cream, colors.rose],
    halo: colors.paper,
    dots: colors.gold,
    motif:
      `<rect x="336" y="118" width="128" height="34" rx="10" fill="${colors.deep}"/>` +
      `<path fill="${colors.mist}" opacity="0.95" d="M350 152 L450 152 L450 172 C500 182 518 214 518 250 L518 352 C518 378 500 394 474 394 L326 394 C300 394 282 378 282 352 L282 250 C282 214 300 182 350 172 Z"/>` +
      heart(350, 350, 46, colors.coral) +
      heart(452, 340, 52, colors.peach) +
      heart(398, 296, 44, colors.coral) +
      `<circle cx="336" cy="290" r="16" fill="${colors.gold}"/>` +
      `<circle cx="468" cy="278" r="13" fill="${colors.gold}"/>` +
      `<circle cx="420" cy="362" r="14" fill="${colors.gold}"/>` +
      `<rect x="302" y="212" width="14" height="120" rx="7" fill="${colors.paper}" opacity="0.8"/>`,
  }),
  // Perfectionism: a mended bowl with golden seams, lovely because of its cracks.
  16: () => ({
    sky: [colors.mist, colors.sand],
    halo: colors.paper,
    dots: colors.teal,
    motif:
      `<ellipse cx="400" cy="396" rx="120" ry="16" fill="${colors.clay}" opacity="0.35"/>` +
      `<path fill="${colors.deep}" d="M236 232 L564 232 C564 330 490 390 400 390 C310 390 236 330 236 232 Z"/>` +
      `<ellipse cx="400" cy="232" rx="164" ry="26" fill="${colors.teal}"/>` +
      `<path fill="none" stroke="${colors.gold}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round" d="M300 254 L330 290 L318 322 L350 356 M330 290 L372 300"/>` +
      `<path fill="none" stroke="${colors.gold}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round" d="M520 258 L488 296 L502 340"/>`,
  }),
  // Grief and loss: a single candle glowing in the dark.
  17: () => ({
    sky: [colors.night, colors.deep],
    halo: colors.deepSoft,
    dots: colors.deepSoft,
    motif:
      `<defs><radialGradient id="glow"><stop offset="0" stop-color="${colors.gold}" stop-opacity="0.55"/>` +
      `<stop offset="1" stop-color="${colors.gold}" stop-opacity="0"/></radialGradient></defs>` +
      `<circle cx="400" cy="196" r="150" fill="url(#glow)"/>` +
      `<rect x="352" y="240" width="96" height="170" rx="14" fill="${colors.cream}"/>` +
      `<path fill="${colors.sand}" d="M352 262 C372 272 384 254 400 262 C414 270 430 254 448 262 L448 254 C448 246 442 240 434 240 L366 240 C358 240 352 246 352 254 Z"/>` +
      `<line x1="400" y1="240" x2="400" y2="222" stroke="${colors.night}" stroke-width="5" stroke-linecap="round"/>` +
      `<path fill="${colors.peach}" d="M400 132 C420 166 432 186 432 202 C432 220 418 230 400 230 C382 230 368 220 368 202 C368 186 380 166 400 132 Z"/>` +
      `<path fill="${colors.gold}" d="M400 168 C410 186 416 196 416 206 C416 216 409 222 400 222 C391 222 384 216 384 206 C384 196 390 186 400 168 Z"/>` +
      `<rect x="300" y="404" width="200" height="14" rx="7" fill="${colors.deepSoft}"/>`,
  }),
  // Digital wellbeing: a resting phone with a sprout on its screen.
  18: () => ({
    sky: [colors.sageLight, colors.mist],
    halo: colors.paper,
    dots: colors.paper,
    motif:
      `<rect x="318" y="96" width="164" height="310" rx="28" fill="${colors.deep}"/>` +
      `<rect x="332" y="126" width="136" height="246" rx="12" fill="${colors.cream}"/>` +
      `<rect x="382" y="108" width="36" height="7" rx="3.5" fill="${colors.deepSoft}"/>` +
      `<circle cx="400" cy="388" r="8" fill="${colors.deepSoft}"/>` +
      `<circle cx="400" cy="214" r="46" fill="${colors.sand}"/>` +
      `<path fill="${colors.clay}" d="M352 352 C366 322 434 322 448 352 Z"/>` +
      `<path fill="none" stroke="${colors.deep}" stroke-width="7" stroke-linecap="round" d="M400 334 C400 300 396 276 404 250"/>` +
      leaf(401, 282, 58, -32, colors.teal) +
      leaf(399, 300, 50, -150, colors.sage),
  }),
  // Procrastination: an hourglass, with time still left to begin.
  19: () => ({
    sky: [colors.cream, colors.sand],
    halo: colors.paper,
    dots: colors.peach,
    motif:
      `<path fill="${colors.mist}" d="M318 124 L482 124 C482 196 420 226 420 250 C420 274 482 304 482 376 L318 376 C318 304 380 274 380 250 C380 226 318 196 318 124 Z"/>` +
      `<path fill="${colors.gold}" d="M346 170 L454 170 C444 206 404 224 400 246 C396 224 356 206 346 170 Z"/>` +
      `<line x1="400" y1="246" x2="400" y2="330" stroke="${colors.gold}" stroke-width="4"/>` +
      `<path fill="${colors.gold}" d="M330 376 C340 346 372 330 400 326 C428 330 460 346 470 376 Z"/>` +
      `<rect x="292" y="102" width="216" height="26" rx="10" fill="${colors.deep}"/>` +
      `<rect x="292" y="372" width="216" height="26" rx="10" fill="${colors.deep}"/>` +
      `<rect x="304" y="126" width="12" height="248" rx="6" fill="${colors.clay}"/>` +
      `<rect x="484" y="126" width="12" height="248" rx="6" fill="${colors.clay}"/>`,
  }),
  // Self-esteem: a hand mirror that shows a heart.
  20: () => ({
    sky: [colors.rose, colors.mist],
    halo: colors.paper,
    dots: colors.peach,
    motif:
      `<rect x="384" y="318" width="32" height="120" rx="14" fill="${colors.clay}" transform="rotate(-18 400 318)"/>` +
      `<ellipse cx="400" cy="214" rx="112" ry="126" fill="${colors.coral}"/>` +
      `<ellipse cx="400" cy="214" rx="92" ry="106" fill="${colors.mist}"/>` +
      `<path fill="${colors.paper}" opacity="0.85" d="M340 150 C354 128 378 118 398 118 L398 132 C382 134 362 142 352 160 Z"/>` +
      heart(400, 224, 96, colors.peach) +
      `<g stroke="${colors.gold}" stroke-width="6" stroke-linecap="round">` +
      `<line x1="540" y1="120" x2="566" y2="102"/><line x1="548" y1="160" x2="580" y2="158"/>` +
      `<line x1="260" y1="120" x2="234" y2="102"/><line x1="252" y1="160" x2="220" y2="158"/></g>`,
  }),
  // Lasting low mood: an umbrella keeping off the rain while the sun comes back.
  21: () => {
    const random = seeded(21);
    let drops = '';
    for (let i = 0; i < 22; i++) {
      const x = 60 + random() * 680;
      const y = 60 + random() * 380;
      if (x > 220 && x < 580 && y > 120) continue;
      drops += `<path fill="${colors.teal}" d="M${f(x)} ${f(y)} C${f(x + 6)} ${f(y + 10)} ${f(x + 7)} ${f(y + 14)} ${f(x)} ${f(y + 18)} C${f(x - 7)} ${f(y + 14)} ${f(x - 6)} ${f(y + 10)} ${f(x)} ${f(y)} Z"/>`;
    }
    let scallops = '';
    for (let i = 0; i < 4; i++) {
      const x1 = 550 - i * 75;
      scallops += ` Q${x1 - 37.5} 226 ${x1 - 75} 250`;
    }
    return {
      sky: [colors.mist, colors.cream],
      halo: colors.sand,
      dots: colors.sage,
      motif:
        `<circle cx="600" cy="120" r="50" fill="${colors.gold}"/>` +
        cloud(500, 128, 1.05, colors.paper) +
        drops +
        `<path fill="${colors.coral}" d="M250 250 C250 160 320 110 400 110 C480 110 550 160 550 250${scallops} Z"/>` +
        `<path fill="${colors.peach}" d="M400 110 C440 130 460 180 475 250 Q437.5 226 400 250 Z"/>` +
        `<path fill="none" stroke="${colors.deep}" stroke-width="12" stroke-linecap="round" d="M400 250 L400 378 C400 408 360 408 360 380"/>` +
        `<circle cx="400" cy="104" r="9" fill="${colors.deep}"/>`,
    };
  },
};

/** The SVG text of one cover; ids run from 1 to COVER_COUNT. */
export function coverSvg(id: number): string {
  const scene = scenes[id];
  if (scene === undefined) throw new Error(`No cover for article ${id}`);
  const { sky, halo, dots, motif } = scene();
  const random = seeded(id);
  let drift = '';
  for (let i = 0; i < 7; i++) {
    const x = random() * COVER_WIDTH;
    const y = random() * COVER_HEIGHT * 0.6;
    drift += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(6 + random() * 16)}" fill="${dots}" opacity="${f(0.25 + random() * 0.25)}"/>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${COVER_WIDTH}" height="${COVER_HEIGHT}" viewBox="0 0 ${COVER_WIDTH} ${COVER_HEIGHT}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>` +
    `<rect width="${COVER_WIDTH}" height="${COVER_HEIGHT}" fill="url(#sky)"/>` +
    drift +
    `<circle cx="400" cy="250" r="190" fill="${halo}" opacity="0.75"/>` +
    motif +
    `</svg>`
  );
}

export function coverFileName(id: number): string {
  return `${id}-min.jpg`;
}

export async function renderCover(id: number): Promise<Buffer> {
  return sharp(Buffer.from(coverSvg(id)))
    .jpeg({ quality: JPEG_QUALITY, mozjpeg: true })
    .toBuffer();
}

/** Writes every cover into the folder (made if missing) and returns the written paths. */
export async function makeArticleCovers(outputFolder: string): Promise<string[]> {
  await mkdir(outputFolder, { recursive: true });
  const written: string[] = [];
  for (let id = 1; id <= COVER_COUNT; id++) {
    const file = join(outputFolder, coverFileName(id));
    await writeFile(file, await renderCover(id));
    written.push(file);
  }
  return written;
}

if (require.main === module) {
  const folder = process.argv[2] ?? defaultCoverFolder;
  makeArticleCovers(folder).then(
    (files) => console.log(`Wrote ${files.length} article covers to ${folder}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
