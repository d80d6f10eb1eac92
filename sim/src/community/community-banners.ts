// The banners' pictures, each a drawing of what it leads to, in no language: a tipster's page, a
// supporters' group, the derby's line-ups and the season's trophy. A number the seeds do not know
// is not found.

const W = 690;
const H = 200;

/** A tipster's page: his portrait beside a rising record of picks that came in. */
const TIPSTER = [
  '<rect width="690" height="200" rx="12" fill="#1d3557"/>',
  '<circle cx="150" cy="78" r="34" fill="#f1faee"/>',
  '<path d="M86 170c6-40 34-58 64-58s58 18 64 58z" fill="#f1faee"/>',
  ...[0, 1, 2, 3, 4].map(
    (k) =>
      `<rect x="${300 + k * 62}" y="${150 - (k + 1) * 22}" width="40" height="${(k + 1) * 22}" rx="4" fill="${k === 2 ? "#e63946" : "#a8dadc"}"/>`,
  ),
  '<path d="M608 60l18 18 36-40" fill="none" stroke="#a8dadc" stroke-width="10" stroke-linecap="round"/>',
].join("");

/** A supporters' group: a terrace of fans in two colours under their flag. */
const TERRACE = [
  '<rect width="690" height="200" rx="12" fill="#3d405b"/>',
  ...[0, 1, 2, 3].map(
    (row) => `<rect x="0" y="${96 + row * 26}" width="690" height="6" fill="#81829a"/>`,
  ),
  ...Array.from({ length: 4 * 21 }, (_, k) => {
    const row = Math.floor(k / 21);
    const col = k % 21;
    const colour = (col + row) % 3 === 0 ? "#f2cc8f" : "#e07a5f";
    return `<circle cx="${22 + col * 32 + (row % 2) * 16}" cy="${86 + row * 26}" r="10" fill="${colour}"/>`;
  }),
  '<rect x="330" y="14" width="4" height="62" fill="#f4f1de"/>',
  '<path d="M334 16h70l-14 16 14 16h-70z" fill="#e07a5f"/>',
].join("");

/** The derby's line-ups: two sides of eleven on a pitch. */
const dots = (xs: number[][], fill: string) =>
  xs
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="8" fill="${fill}" stroke="#fff" stroke-width="2"/>`,
    )
    .join("");
const HOME_SHAPE = [
  [60, 100],
  [130, 40],
  [130, 80],
  [130, 120],
  [130, 160],
  [210, 60],
  [210, 100],
  [210, 140],
  [290, 45],
  [290, 100],
  [290, 155],
];
const LINE_UPS = [
  '<rect width="690" height="200" rx="12" fill="#2d6a4f"/>',
  '<g fill="none" stroke="#d8f3dc" stroke-width="3"><rect x="20" y="14" width="650" height="172"/><line x1="345" y1="14" x2="345" y2="186"/><circle cx="345" cy="100" r="34"/><rect x="20" y="55" width="60" height="90"/><rect x="610" y="55" width="60" height="90"/></g>',
  dots(HOME_SHAPE, "#d62828"),
  dots(
    HOME_SHAPE.map(([x, y]) => [W - (x as number), y as number]),
    "#1d4ed8",
  ),
].join("");

/** The season's trophy on a gold ground, a ball at its foot. */
const TROPHY = [
  '<rect width="690" height="200" rx="12" fill="#b8860b"/>',
  '<circle cx="345" cy="100" r="150" fill="#daa520" opacity="0.6"/>',
  '<path d="M300 30h90v40c0 30-20 50-45 50s-45-20-45-50z" fill="#fff5cc"/>',
  '<path d="M300 42h-24c0 26 12 38 28 40M390 42h24c0 26-12 38-28 40" fill="none" stroke="#fff5cc" stroke-width="7"/>',
  '<rect x="336" y="118" width="18" height="26" fill="#fff5cc"/>',
  '<rect x="312" y="144" width="66" height="18" rx="3" fill="#fff5cc"/>',
  '<circle cx="440" cy="150" r="24" fill="#fff"/>',
  '<path d="M440 138l11 8-4 13h-14l-4-13z" fill="#222"/>',
].join("");

const DRAWINGS: Readonly<Record<number, string>> = {
  1: TIPSTER,
  2: TERRACE,
  3: LINE_UPS,
  4: TROPHY,
};

/** Banner `n`'s picture, or undefined for a number no banner has. */
export function simBannerSvg(n: number): string | undefined {
  const drawing = DRAWINGS[n];
  return drawing === undefined
    ? undefined
    : `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${drawing}</svg>`;
}
