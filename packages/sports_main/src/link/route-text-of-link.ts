const appScheme = "marlexapp:";
const routePrefix = "route/";

function decodeQueryComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return undefined;
  }
}

/**
 * The route path a deep link opens ("Setting", "Web?url=…"), or undefined for a link to ignore.
 * Accepted: "marlexapp" links whose path names the route, and links of any other scheme whose
 * path is "/route/" and the route name. The query is decoded once: name=value pairs are handed on
 * as they came, since the path parser decodes each name and value, so "%26" and "%2B" in a value
 * arrive as "&" and "+"; a JSON query, which the parser reads as it is, is decoded here.
 */
export function routeTextOfLink(link: string | undefined | null): string | undefined {
  if (!link) return undefined;
  let uri: URL;
  try {
    uri = new URL(link);
  } catch {
    return undefined;
  }
  const path = uri.pathname.replace(/^\//, "");
  if (uri.protocol !== appScheme && !path.startsWith(routePrefix)) return undefined;
  const route = path.replace(routePrefix, "");
  if (route === "") return undefined;
  const query = uri.search.replace(/^\?/, "");
  if (query === "") return route;
  const decoded = decodeQueryComponent(query);
  return decoded?.startsWith("{") ? `${route}?${decoded}` : `${route}?${query}`;
}
