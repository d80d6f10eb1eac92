import type { SimResponse } from "../../routes";
import type { FootballWorld, SimMatch } from "../world";

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The attack-process page of a match: a small self-contained page whose bars show each side's
 * pressure. It is the operator's English page (the address carries no language), and it notes in
 * an attribute, out of sight, the origin it was framed with, so a test can see it has none.
 */
export function attackPage(
  world: FootballWorld,
  match: SimMatch | undefined,
  dark: boolean,
): SimResponse {
  if (!match) return { status: 404, body: "not found" };
  const home = escapeHtml(world.team(match.homeTeamId).name.en);
  const guest = escapeHtml(world.team(match.guestTeamId).name.en);
  const bars = Array.from({ length: 18 }, (_, i) => {
    const h = 10 + ((match.id * (i + 3)) % 40);
    const up = (match.id + i) % 3 !== 0;
    return `<i style="height:${h}%;${up ? "bottom:50%" : "top:50%"};background:${up ? "#519608" : "#53A6F4"}"></i>`;
  }).join("");
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>Attack</title>
<style>body{margin:0;font:12px sans-serif;background:${dark ? "#141414" : "#fff"};color:${dark ? "#ddd" : "#333"}}
.row{display:flex;justify-content:space-between;padding:4px 8px}.bars{position:relative;height:70vh;display:flex;gap:2%;padding:0 8px}
.bars i{position:relative;flex:1;display:block;position:relative}.mid{position:absolute;left:0;right:0;top:50%;border-top:1px solid #8c8c8c}</style></head>
<body><div class="row"><span>${home}</span><span>${guest}</span></div>
<div class="bars"><div class="mid"></div>${bars}</div>
<script>document.body.dataset.origin = String(self.origin);</script></body></html>`;
  return { headers: { "content-type": "text/html; charset=utf-8" }, body };
}
