import { token } from "core_injector";

/** Opens addresses outside the application (the system browser, mail, phone). */
export interface IUrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** Container token of {@link IUrlLauncher}. */
export const IUrlLauncher = token<IUrlLauncher>("sports_web.IUrlLauncher");
