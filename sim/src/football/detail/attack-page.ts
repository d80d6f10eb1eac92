import type { SimResponse } from "../../routes";
import { CANTONESE, ENGLISH, htmlLanguage, MANDARIN, nameIn } from "../../shared/languages";
import type { FootballWorld, SimMatch } from "../world";

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The language a page whose address names none is written in: the first of the browser's
 * "Accept-Language" tags, traditional Chinese for Hong Kong, Taiwan and Macau, simplified for
 * the other Chinese tags, English for every other.
 */
export function pageLanguage(acceptLanguage: string | undefined): number {
  const first = (acceptLanguage ?? "").split(",")[0]!.trim().toLowerCase();
  if (!first.startsWith("zh")) return ENGLISH;
  return /^zh-(hk|tw|mo|hant)/.test(first) ? CANTONESE : MANDARIN;
}

/**
 * The attack-process page of a match: a small self-contained page whose bars show each side's
 * pressure, its sides named in the browser's language (the address carries none). It notes in
 * an attribute, out of sight, the origin it was framed with, so a test can see it has none.
 */
export function attackPage(
  world: FootballWorld,
  match: SimMatch | undefined,
  dark: boolean,
  acceptLanguage?: string,
): SimResponse {
  if (!match) return { status: 404, body: "not found" };
  const language = pageLanguage(acceptLanguage);
  const side = (teamId: number) => escapeHtml(nameIn(world.team(teamId).name, language));
  const home = side(match.homeTeamId);
  const guest = side(match.guestTeamId);
  const bars = Array.from({ length: 18 }, (_, i) => {
    const h = 10 + ((match.id * (i + 3)) % 40);
    const up = (match.id + i) % 3 !== 0;
    return `<i style="height:${h}%;${up ? "bottom:50%" : "top:50%"};background:${up ? "#519608" : "#53A6F4"}"></i>`;
  }).join("");
  const body = `<!doctype html><html lang="${htmlLanguage(language)}"><head><meta charset="utf-8"><title>Attack</title>
<style>body{margin:0;font:12px sans-serif;background:${dark ? "#141414" : "#fff"};color:${dark ? "#ddd" : "#333"}}
.row{display:flex;justify-content:space-between;padding:4px 8px}.bars{position:relative;height:70vh;display:flex;gap:2%;padding:0 8px}
.bars i{position:relative;flex:1;display:block;position:relative}.mid{position:absolute;left:0;right:0;top:50%;border-top:1px solid #8c8c8c}</style></head>
<body><div class="row"><span>${home}</span><span>${guest}</span></div>
<div class="bars"><div class="mid"></div>${bars}</div>
<script>document.body.dataset.origin = String(self.origin);</script></body></html>`;
  return { headers: { "content-type": "text/html; charset=utf-8" }, body };
}
