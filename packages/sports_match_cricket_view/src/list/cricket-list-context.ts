import { createContext, useContext } from "react";
import type { CricketListServices } from "./cricket-list-services";

/** The cricket list services of the page around a list. */
export const CricketListContext = createContext<CricketListServices | undefined>(undefined);

/** The cricket list services; a list outside a cricket page is a programming error. */
export function useCricketListServices(): CricketListServices {
  const services = useContext(CricketListContext);
  if (!services) throw new Error("a cricket list needs a CricketListContext above it");
  return services;
}
