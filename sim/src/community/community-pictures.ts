// The pictures the seeded topics show: drawings of a pitch, a heat map and a side's line-up, so a
// topic that names one shows it. Any other number is not found.
import type { SimRoutes } from "../routes";

/** Where a seeded topic's picture lives on the web host. */
export const topicPicturePath = (n: number) => `/web/community/pictures/${n}.svg`;

const PITCH =
  '<rect width="320" height="200" fill="#2e7d32"/><g fill="none" stroke="#fff" stroke-width="2"><rect x="10" y="10" width="300" height="180"/><line x1="160" y1="10" x2="160" y2="190"/><circle cx="160" cy="100" r="26"/><rect x="10" y="55" width="40" height="90"/><rect x="270" y="55" width="40" height="90"/></g>';

/** Where the heat is: soft patches over the right half and the left flank. */
const HEAT_MAP = [
  [210, 70, 38, 0.55],
  [240, 120, 30, 0.45],
  [120, 150, 26, 0.35],
  [180, 95, 22, 0.5],
]
  .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffb300" opacity="${o}"/>`)
  .join("");

/** A 4-3-3: the keeper, the back four, three in midfield and three up front. */
const LINE_UP = [
  [25, 100],
  [70, 35],
  [70, 80],
  [70, 120],
  [70, 165],
  [115, 55],
  [115, 100],
  [115, 145],
  [150, 40],
  [150, 100],
  [150, 160],
]
  .map(
    ([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#fff" stroke="#1565c0" stroke-width="3"/>`,
  )
  .join("");

const PICTURES: Readonly<Record<number, string>> = { 1: HEAT_MAP, 2: LINE_UP };

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">${PITCH}${body}</svg>`;

/** Serves the seeded topics' pictures under "community/pictures/". */
export function registerTopicPictureRoutes(routes: SimRoutes): void {
  routes.get("web", /^community\/pictures\/\d+\.svg$/, (request) => {
    const body = PICTURES[Number(/(\d+)\.svg$/.exec(request.path)?.[1] ?? "0")];
    return body === undefined
      ? { status: 404, body: "not found" }
      : { headers: { "content-type": "image/svg+xml" }, body: svg(body) };
  });
}
