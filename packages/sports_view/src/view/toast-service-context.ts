import type { IToastService } from "core_toast";
import { createContext } from "react";

/** The toast service provided to the views below a page (pages provide the container's). */
export const ToastServiceContext = createContext<IToastService | undefined>(undefined);
