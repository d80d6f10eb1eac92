import { createContext, useContext } from "react";
import type { BasketballListServices } from "./basketball-list-services";

/** The basketball list services of the page around a list. */
export const BasketballListContext = createContext<BasketballListServices | undefined>(undefined);

/** The basketball list services; a list outside a basketball page is a programming error. */
export function useBasketballListServices(): BasketballListServices {
  const services = useContext(BasketballListContext);
  if (!services) throw new Error("a basketball list needs a BasketballListContext above it");
  return services;
}
