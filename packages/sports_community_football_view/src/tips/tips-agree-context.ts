import { createContext } from "react";
import type { AgreeBloc } from "sports_community_bloc";

/** The like bloc of the page that shows tips rows (one per page). */
export const TipsAgreeBlocContext = createContext<AgreeBloc | undefined>(undefined);
