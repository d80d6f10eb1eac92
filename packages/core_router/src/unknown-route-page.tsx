import { NotFoundPage } from "./not-found-page";

/**
 * The page of a name that no table registers (a link from another version, a typo in a shared
 * address): the not-found page with its way back, naming the route it could not open.
 */
export function UnknownRoutePage({ name }: { name: string }) {
  return <NotFoundPage detail={`No route defined for ${name}`} />;
}
