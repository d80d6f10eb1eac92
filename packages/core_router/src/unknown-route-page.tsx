import { NotFoundPage } from "./not-found-page";

/**
 * The page of a name that no table registers (a link from another version, a typo in a shared
 * address): only the name it could not open, centred, and the way back, since neither a browser
 * page nor the installed app has a back key of its own.
 */
export function UnknownRoutePage({ name }: { name: string }) {
  return <NotFoundPage message={`No route defined for ${name}`} />;
}
