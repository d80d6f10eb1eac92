import { createContext, useContext } from "react";

/**
 * The chosen tab of a competition page, held by the page's frame when the page keeps its tab
 * across seasons, so that it outlives the tab views, which are rebuilt for every season. The
 * first tab page under the frame reads it; tab pages nested in that one keep their own.
 */
export interface DatabaseTabIndexHolder {
  readonly index: number;
  readonly setIndex: (index: number) => void;
}

export const DatabaseTabIndexScope = createContext<DatabaseTabIndexHolder | undefined>(undefined);

export const useDatabaseTabIndexHolder = () => useContext(DatabaseTabIndexScope);
