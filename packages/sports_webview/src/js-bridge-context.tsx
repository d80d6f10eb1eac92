import { createContext, type ReactNode, useContext } from "react";
import type { IJsBridgeService } from "sports_web";

const JsBridgeContext = createContext<IJsBridgeService | undefined>(undefined);

/** Provides the bridge service to a web view below it. */
export function JsBridgeProvider({
  service,
  children,
}: {
  service: IJsBridgeService;
  children?: ReactNode;
}): ReactNode {
  return <JsBridgeContext.Provider value={service}>{children}</JsBridgeContext.Provider>;
}

/** The bridge service above this view. */
export function useJsBridgeService(): IJsBridgeService {
  const service = useContext(JsBridgeContext);
  if (!service) throw new Error("WebViewWidget: no JsBridgeProvider above this view");
  return service;
}
