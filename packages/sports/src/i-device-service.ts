import { token } from "core_injector";

/** The two identities of this device. */
export interface IDeviceService {
  /** The id the push server assigned at registration; undefined until then. Writing undefined clears it. */
  deviceId: number | undefined;
  /** 32 lower-case hexadecimal digits, made once from a time-based UUID and kept for good. */
  readonly localDeviceId: string;
}

/** Container token of {@link IDeviceService}. */
export const IDeviceService = token<IDeviceService>("sports.IDeviceService");
