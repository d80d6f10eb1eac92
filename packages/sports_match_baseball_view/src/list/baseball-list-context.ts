import { createContext, useContext } from "react";
import type { BaseballListServices } from "./baseball-list-services";

/** The baseball list services of the page around a list. */
export const BaseballListContext = createContext<BaseballListServices | undefined>(undefined);

/** The baseball list services; a list outside a baseball page is a programming error. */
export function useBaseballListServices(): BaseballListServices {
  const services = useContext(BaseballListContext);
  if (!services) throw new Error("a baseball list needs a BaseballListContext above it");
  return services;
}
