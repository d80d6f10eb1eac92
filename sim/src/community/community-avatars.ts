import type { SimRoutes } from "../routes";

/** Where a community user's picture lives on the web host; users without one have none. */
export const simAvatarPath = (userId: number) => `community/avatars/${userId}.svg`;

/** Where a community group's picture lives on the web host: every group has one. */
export const simGroupPicturePath = (groupId: number) => `community/groups/${groupId}.svg`;

/**
 * A picture's whole address on the web host of `origin` ("http://host:port"); "" for none; an
 * address that is whole already (a member's uploaded picture) as it is.
 */
export const simAvatarAt = (origin: string, path: string) =>
  /^https?:/.test(path) ? path : path ? `${origin}/web/${path}` : "";

/** The origin the app reached the stand-in at, for whole picture addresses. */
export const originOf = (headers: Record<string, unknown>) =>
  `http://${String(headers.host ?? "127.0.0.1")}`;

/** A user's picture: a coloured square with the initials of `name`. */
export function simAvatarSvg(userId: number, name: string): string {
  const hue = (userId * 47) % 360;
  const initials = name
    .split(/\s+/)
    .map((part) => part[0]?.toUpperCase() ?? "")
    .join("")
    .slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${hue} 60% 45%)"/><text x="50%" y="50%" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff">${initials}</text></svg>`;
}

/** Serves the pictures of the users and groups the lookups know; any other number is not found. */
export function registerCommunityAvatarRoutes(
  routes: SimRoutes,
  nameOf: (userId: number) => string | undefined,
  groupNameOf: (groupId: number) => string | undefined,
): void {
  // A group's picture: the initials of its name.
  routes.get("web", /^community\/groups\/\d+\.svg$/, (request) => {
    const id = Number(/(\d+)\.svg$/.exec(request.path)?.[1] ?? "0");
    const name = groupNameOf(id);
    return name === undefined
      ? { status: 404, body: "not found" }
      : { headers: { "content-type": "image/svg+xml" }, body: simAvatarSvg(id, name) };
  });
  routes.get("web", /^community\/avatars\/\d+\.svg$/, (request) => {
    const id = Number(/(\d+)\.svg$/.exec(request.path)?.[1] ?? "0");
    const name = nameOf(id);
    return name === undefined
      ? { status: 404, body: "not found" }
      : { headers: { "content-type": "image/svg+xml" }, body: simAvatarSvg(id, name) };
  });
}
