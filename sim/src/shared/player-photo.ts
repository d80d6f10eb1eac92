import type { SimHandler } from "../routes";
import { hash01 } from "./random";

/** Skin tones and hair colours a placeholder portrait picks from. */
const SKIN = ["#f1d3b8", "#e0b590", "#c68a5f", "#9a6444", "#6f4630"] as const;
const HAIR = ["#2b1d14", "#4a3020", "#7a5230", "#b88a4a", "#1c1c1c", "#8c8c8c"] as const;

/** The portrait of one photo id: a face and hair of its own, so no two neighbours look alike. */
export function photoSvg(id: number, card: string, shirt: string): string {
  const skin = SKIN[Math.floor(hash01(id, 0x51) * SKIN.length)]!;
  const hair = HAIR[Math.floor(hash01(id, 0x52) * HAIR.length)]!;
  // Short hair sits on the crown; long hair falls to the shoulders.
  const hairline = hash01(id, 0x53) < 0.7 ? 24 : 44;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="110" viewBox="0 0 90 110"><rect width="90" height="110" fill="${card}"/><rect x="15" y="68" width="60" height="42" rx="14" fill="${shirt}"/><rect x="23" y="20" width="44" height="${hairline}" rx="20" fill="${hair}"/><circle cx="45" cy="42" r="20" fill="${skin}"/><path d="M25 36 Q45 12 65 36 L65 30 Q45 8 25 30 Z" fill="${hair}"/></svg>`;
}

/**
 * A league database's player photos, each of its own: a portrait in the sport's colours, with
 * nothing written on it (a placeholder carries no ids a reader would take for a shirt).
 */
export const playerPhotos =
  (card: string, shirt: string): SimHandler =>
  (request) => ({
    headers: { "content-type": "image/svg+xml" },
    body: photoSvg(Number(request.path.replace(/\D/g, "").slice(-9)), card, shirt),
  });
