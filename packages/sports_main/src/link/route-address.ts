import type { RouteSettings } from "core_router";
import { Home } from "sports_router";

/** Longer addresses are shown without their arguments: browsers and servers cut long ones. */
const maxAddressLength = 4000;

/**
 * Maps are written as JSON objects and sets as lists, the forms the route readers take back
 * (`RouteArgumentReader.intKeyedMap`): JSON alone writes both as "{}", losing what they hold.
 */
function addressValue(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (value instanceof Set) return [...value];
  return value;
}

/** The route's argument object as JSON, or undefined when it has none that JSON can carry. */
function argumentsText(routeObject: unknown): string | undefined {
  if (typeof routeObject !== "object" || routeObject === null || Array.isArray(routeObject)) {
    return undefined;
  }
  try {
    const text = JSON.stringify(routeObject, addressValue);
    // The path reader ends the parameters at a second "?": inside JSON one can stand only in a
    // text, where its escape reads back the same.
    return text === undefined || text === "{}" ? undefined : text.replace(/\?/g, "\\u003f");
  } catch {
    // A cycle or a big integer: the name alone still opens the page.
    return undefined;
  }
}

/**
 * The address a page shows in the browser: the web form of a deep link to it ("/route/" + name,
 * with its arguments as a JSON query), so that a reload or a shared address opens the same page;
 * the welcome and home pages are "/".
 */
export function routeAddress(settings: RouteSettings): string | undefined {
  const name = settings.name;
  if (name === undefined || name === "") return undefined;
  if (name === "/" || name.toLowerCase() === Home.routeName.toLowerCase()) return "/";
  const path = `/route/${encodeURIComponent(name)}`;
  const json = argumentsText(settings.arguments);
  const address = json === undefined ? path : `${path}?${encodeURIComponent(json)}`;
  return address.length > maxAddressLength ? path : address;
}
