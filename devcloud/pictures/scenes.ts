/**
 * Calm flat scenes, one per demo sound, drawn as 600×600 SVG. Shapes are placed from a fixed
 * pseudo-random sequence so every start draws the same picture.
 */
import { createRandom } from '../audio/dsp';

const SIZE = 600;

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;
}

function sky(id: string, top: string, bottom: string): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#${id})"/>`
  );
}

function hill(y: number, amplitude: number, colour: string, phase = 0): string {
  let d = `M0 ${SIZE} L0 ${y}`;
  for (let x = 0; x <= SIZE; x += 20) {
    d += ` L${x} ${(y + amplitude * Math.sin(x / 95 + phase)).toFixed(1)}`;
  }
  return `<path d="${d} L${SIZE} ${SIZE} Z" fill="${colour}"/>`;
}

function cloud(x: number, y: number, scale: number, colour: string): string {
  const r = 40 * scale;
  return (
    `<g fill="${colour}">` +
    `<circle cx="${x}" cy="${y}" r="${r}"/><circle cx="${x + r}" cy="${y - r * 0.5}" r="${r * 1.2}"/>` +
    `<circle cx="${x + r * 2.2}" cy="${y}" r="${r * 0.95}"/>` +
    `<rect x="${x}" y="${y}" width="${r * 2.2}" height="${r * 0.95}"/></g>`
  );
}

function pine(x: number, base: number, height: number, colour: string): string {
  const w = height * 0.42;
  return (
    `<polygon points="${x},${base - height} ${x - w / 2},${base} ${x + w / 2},${base}" fill="${colour}"/>` +
    `<rect x="${x - 4}" y="${base}" width="8" height="${height * 0.12}" fill="#3b2f2a"/>`
  );
}

function rain(): string {
  const random = createRandom(5);
  let drops = '';
  for (let i = 0; i < 70; i += 1) {
    const x = random() * SIZE;
    const y = 160 + random() * 400;
    drops += `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${(x - 8).toFixed(1)}" y2="${(y + 26).toFixed(1)}"/>`;
  }
  return svg(
    sky('s', '#3e5a78', '#8fa9bf') +
      hill(470, 18, '#4f6f6a') +
      hill(520, 14, '#3c5955', 2) +
      `<g stroke="#dbe7f2" stroke-width="3" stroke-linecap="round" opacity="0.7">${drops}</g>` +
      cloud(70, 120, 1.3, '#c9d5e0') +
      cloud(330, 90, 1.1, '#b5c3d1'),
  );
}

function oceanWaves(): string {
  let waves = '';
  const colours = ['#5aa6c8', '#3f8db4', '#2d7399', '#1f5b7d'];
  colours.forEach((colour, n) => {
    waves += hill(350 + n * 60, 12 + n * 3, colour, n * 1.7);
  });
  return svg(
    sky('s', '#f6c9a0', '#f3e2c7') +
      `<circle cx="300" cy="330" r="85" fill="#f7a86b"/>` +
      waves +
      hill(560, 8, '#e9d3ad', 0.4),
  );
}

function forestBirds(): string {
  const random = createRandom(9);
  let trees = '';
  for (let i = 0; i < 9; i += 1) {
    const x = 30 + i * 68 + random() * 20;
    trees += pine(
      x,
      470 + random() * 20,
      170 + random() * 110,
      i % 2 === 0 ? '#3f7a55' : '#4d8c62',
    );
  }
  let birds = '';
  for (let i = 0; i < 5; i += 1) {
    const x = 120 + random() * 360;
    const y = 90 + random() * 130;
    birds += `<path d="M${x - 16} ${y} Q${x - 8} ${y - 10} ${x} ${y} Q${x + 8} ${y - 10} ${x + 16} ${y}"/>`;
  }
  return svg(
    sky('s', '#cfe8d8', '#f2f1dc') +
      `<circle cx="470" cy="120" r="50" fill="#fbe3a1"/>` +
      hill(430, 20, '#9cc9a6') +
      trees +
      hill(520, 10, '#2f6446', 1) +
      `<g fill="none" stroke="#3d4a52" stroke-width="4" stroke-linecap="round">${birds}</g>`,
  );
}

function wind(): string {
  let swirls = '';
  [150, 220, 290].forEach((y, n) => {
    const x = 60 + n * 70;
    swirls += `<path d="M${x} ${y} C${x + 120} ${y - 40} ${x + 260} ${y + 40} ${x + 360} ${y} q30 -20 10 -40"/>`;
  });
  let grass = '';
  for (let x = 10; x < SIZE; x += 22) {
    grass += `<path d="M${x} 600 Q${x + 10} 540 ${x + 34} 505"/>`;
  }
  return svg(
    sky('s', '#b9dcef', '#eaf4f4') +
      hill(420, 30, '#b6d39a') +
      hill(480, 22, '#93bb7b', 2.2) +
      `<g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.85">${swirls}</g>` +
      `<g fill="none" stroke="#6f9a5d" stroke-width="5" stroke-linecap="round">${grass}</g>`,
  );
}

function cracklingFire(): string {
  const random = createRandom(13);
  let stars = '';
  for (let i = 0; i < 40; i += 1) {
    stars += `<circle cx="${(random() * SIZE).toFixed(1)}" cy="${(random() * 300).toFixed(1)}" r="${(1 + random() * 1.8).toFixed(1)}"/>`;
  }
  return svg(
    sky('s', '#141c3a', '#3a2d4f') +
      `<g fill="#f5ecd0" opacity="0.8">${stars}</g>` +
      hill(470, 10, '#221a2c') +
      `<circle cx="300" cy="440" r="150" fill="#f08a3c" opacity="0.12"/>` +
      `<path d="M300 300 C350 370 370 410 340 470 L260 470 C230 410 250 370 300 300 Z" fill="#f2742b"/>` +
      `<path d="M300 360 C330 400 338 430 318 470 L282 470 C262 430 270 400 300 360 Z" fill="#ffc65c"/>` +
      `<rect x="200" y="462" width="200" height="26" rx="13" fill="#6b4331" transform="rotate(-8 300 475)"/>` +
      `<rect x="200" y="462" width="200" height="26" rx="13" fill="#7c4f39" transform="rotate(8 300 475)"/>`,
  );
}

function flowingStream(): string {
  const random = createRandom(17);
  let stones = '';
  for (let i = 0; i < 8; i += 1) {
    const x = 80 + random() * 440;
    const y = 380 + random() * 180;
    stones += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(18 + random() * 22).toFixed(1)}" ry="${(10 + random() * 10).toFixed(1)}"/>`;
  }
  return svg(
    sky('s', '#d7eef0', '#f4f7ea') +
      hill(300, 24, '#a9d1a2') +
      `<path d="M230 300 C180 380 420 420 330 600 L520 600 C600 430 330 380 370 300 Z" fill="#7cc2d6"/>` +
      `<g fill="none" stroke="#e8f7fb" stroke-width="4" stroke-linecap="round">` +
      `<path d="M300 360 q30 10 50 0"/><path d="M380 460 q30 12 60 0"/><path d="M420 540 q24 10 48 0"/></g>` +
      `<g fill="#8d9a9a">${stones}</g>`,
  );
}

function nightCrickets(): string {
  const random = createRandom(21);
  let stars = '';
  for (let i = 0; i < 55; i += 1) {
    stars += `<circle cx="${(random() * SIZE).toFixed(1)}" cy="${(random() * 380).toFixed(1)}" r="${(0.8 + random() * 1.6).toFixed(1)}"/>`;
  }
  let blades = '';
  for (let x = 0; x < SIZE; x += 14) {
    const h = 60 + random() * 90;
    blades += `<path d="M${x} 600 Q${x + 6} ${600 - h / 2} ${x + (random() - 0.5) * 30} ${600 - h}"/>`;
  }
  return svg(
    sky('s', '#0f1733', '#24365c') +
      `<g fill="#e8ecff" opacity="0.85">${stars}</g>` +
      `<circle cx="440" cy="140" r="60" fill="#f4efd2"/><circle cx="465" cy="125" r="55" fill="#152042"/>` +
      hill(470, 16, '#16243d') +
      `<g fill="none" stroke="#2f5752" stroke-width="5" stroke-linecap="round">${blades}</g>`,
  );
}

const scenes: Record<string, () => string> = {
  rain,
  'ocean-waves': oceanWaves,
  'forest-birds': forestBirds,
  wind,
  'crackling-fire': cracklingFire,
  'flowing-stream': flowingStream,
  'night-crickets': nightCrickets,
};

/** SVG text of the picture for a sound slug; a plain calm field for one without a scene. */
export function sceneSvg(slug: string): string {
  const draw = scenes[slug];
  return draw !== undefined
    ? draw()
    : svg(sky('s', '#9fb8c9', '#e6eef2') + hill(450, 20, '#a8c3a0'));
}
