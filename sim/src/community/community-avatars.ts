import type { SimRoutes } from "../routes";
import { readerLanguage } from "../shared/reader-language";
import { communityText } from "./community-phrases";

/** Where a community user's picture lives on the web host; users without one have none. */
export const simAvatarPath = (userId: number) => `community/avatars/${userId}.svg`;

/** Where a community group's picture lives on the web host: every group has one. */
export const simGroupPicturePath = (groupId: number) => `community/groups/${groupId}.svg`;

// The drawn pictures of people and groups, whose monogram is of the name the reader reads.
const DRAWN = /^community\/(avatars|groups)\/\d+\.svg$/;

/**
 * A picture's whole address on the web host of `origin` ("http://host:port"); "" for none; an
 * address that is whole already (a member's uploaded picture) as it is. A drawn picture's
 * address names the reader's language, so its monogram reads as the name beside it.
 */
export const simAvatarAt = (origin: string, path: string, language = readerLanguage()) => {
  if (/^https?:/.test(path) || !path) return path;
  return `${origin}/web/${path}${DRAWN.test(path) ? `?lang=${language}` : ""}`;
};

// Thai vowels written before the consonant they follow in speech: a monogram starts after them.
const LEADING_VOWEL = /^[\u0e40-\u0e44]/u;

/** The letters a picture shows for `name`: a Chinese name's first character, else initials. */
export function monogram(name: string): string {
  const first = [...name.trim()][0] ?? "";
  if (/\p{Script=Han}/u.test(first)) return first;
  const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
  const initial = (word: string) => {
    const letters = [...segmenter.segment(word)].map((g) => g.segment);
    return (LEADING_VOWEL.test(word) ? letters.slice(0, 2) : letters.slice(0, 1)).join("");
  };
  return name
    .split(/\s+/)
    .filter((word) => word !== "")
    .slice(0, 2)
    .map((word) => initial(word).toUpperCase())
    .join("");
}

/** The origin the app reached the stand-in at, for whole picture addresses. */
export const originOf = (headers: Record<string, unknown>) =>
  `http://${String(headers.host ?? "127.0.0.1")}`;

/** A user's picture: a coloured square with the monogram of `name`. */
export function simAvatarSvg(userId: number, name: string): string {
  const hue = (userId * 47) % 360;
  const initials = monogram(name)
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${hue} 60% 45%)"/><text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff">${initials}</text></svg>`;
}

/**
 * Serves the pictures of the users and groups the lookups know, each name as the reader of the
 * address's language reads it; any other number is not found.
 */
export function registerCommunityAvatarRoutes(
  routes: SimRoutes,
  nameOf: (userId: number) => string | undefined,
  groupNameOf: (groupId: number) => string | undefined,
): void {
  const drawn = (id: number, name: string) =>
    simAvatarSvg(id, communityText(name, readerLanguage()));
  // A group's picture: the monogram of its name.
  routes.get("web", /^community\/groups\/\d+\.svg$/, (request) => {
    const id = Number(/(\d+)\.svg$/.exec(request.path)?.[1] ?? "0");
    const name = groupNameOf(id);
    return name === undefined
      ? { status: 404, body: "not found" }
      : { headers: { "content-type": "image/svg+xml" }, body: drawn(id, name) };
  });
  routes.get("web", /^community\/avatars\/\d+\.svg$/, (request) => {
    const id = Number(/(\d+)\.svg$/.exec(request.path)?.[1] ?? "0");
    const name = nameOf(id);
    return name === undefined
      ? { status: 404, body: "not found" }
      : { headers: { "content-type": "image/svg+xml" }, body: drawn(id, name) };
  });
}
