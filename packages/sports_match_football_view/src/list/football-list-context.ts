import { createContext, useContext } from "react";
import type { FootballListServices } from "./football-list-services";

/** The football list services of the page around a list. */
export const FootballListContext = createContext<FootballListServices | undefined>(undefined);

/** The football list services; a list outside a football page is a programming error. */
export function useFootballListServices(): FootballListServices {
  const services = useContext(FootballListContext);
  if (!services) throw new Error("a football list needs a FootballListContext above it");
  return services;
}
