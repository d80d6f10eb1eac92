import { jsonReply } from "../shared/responses";
import type { SimFeature } from "../sim-context";

/** A unit id as it may appear in a picture's path and text. */
const unitPattern = /^[A-Za-z0-9_-]{1,64}$/;

function creative(unit: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="50" viewBox="0 0 320 50">
<rect width="320" height="50" fill="#1a4d11"/>
<text x="160" y="31" font-family="sans-serif" font-size="16" fill="#ffffff" text-anchor="middle">Test banner ${unit}</text>
</svg>`;
}

/**
 * The web banner server: for a unit it answers a creative (a picture and a landing page), so that
 * a build with configured units shows banners and a test sees which unit a placement asked for.
 */
export const adNetworkFeature: SimFeature = (context) => {
  context.routes.get("web", "ad-network/banner", (request) => {
    const unit = request.query.get("unit") ?? "";
    if (!unitPattern.test(unit)) return { status: 404, body: "no such unit" };
    return jsonReply({ image: `creative/${unit}.svg`, link: `landing?unit=${unit}` });
  });
  context.routes.get("web", /^ad-network\/creative\/[A-Za-z0-9_-]{1,64}\.svg$/, (request) => ({
    headers: { "content-type": "image/svg+xml" },
    body: creative(request.path.replace(/^.*\/|\.svg$/g, "")),
  }));
  context.routes.get("web", "ad-network/landing", () => ({
    headers: { "content-type": "text/html; charset=utf-8" },
    body: '<!doctype html><html lang="en"><title>Advertiser</title><h1>Advertiser</h1></html>',
  }));
};
