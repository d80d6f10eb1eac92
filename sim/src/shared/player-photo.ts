import type { SimHandler } from "../routes";

/**
 * A league database's player photos, each of its own: a figure of the sport's colour on a tinted
 * card and the last four digits of the id.
 */
export const playerPhotos =
  (card: string, figure: string): SimHandler =>
  (request) => ({
    headers: { "content-type": "image/svg+xml" },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="110" viewBox="0 0 90 110"><rect width="90" height="110" fill="${card}"/><circle cx="45" cy="40" r="22" fill="${figure}"/><rect x="15" y="68" width="60" height="36" rx="14" fill="${figure}"/><text x="45" y="100" font-size="12" text-anchor="middle" fill="#fff">${request.path.replace(/\D/g, "").slice(-4)}</text></svg>`,
  });
