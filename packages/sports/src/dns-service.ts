import { token } from "core_injector";

/** The hook every remote service passes its default base URL through before each request. */
export interface IDnsService {
  getUrl(url: string): Promise<string>;
}

/** Container token of {@link IDnsService}. */
export const IDnsService = token<IDnsService>("sports.IDnsService");

/** Hands back the default base unchanged, in a later turn. */
export class DnsService implements IDnsService {
  async getUrl(url: string): Promise<string> {
    return url;
  }
}
