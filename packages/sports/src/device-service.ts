import { type ILocalStorage, readStored } from "core_local_storage";
import type { IDeviceService } from "./i-device-service";
import { uuidV1 } from "./uuid-v1";

/** Keys of the device identities in the key-value store. */
export const DeviceServiceKeys = {
  deviceId: "DeviceId",
  localDeviceId: "LocalDeviceId",
} as const;

/** The device identities over the key-value store; writes are not waited for. */
export class DeviceService implements IDeviceService {
  private cachedDeviceId: number | undefined;
  private cachedLocalDeviceId: string | undefined;

  constructor(
    private readonly storage: ILocalStorage,
    private readonly makeUuid: () => string = () => uuidV1(),
  ) {}

  get deviceId(): number | undefined {
    if (this.cachedDeviceId === undefined)
      this.cachedDeviceId = readStored(DeviceServiceKeys.deviceId, () =>
        this.storage.getInt(DeviceServiceKeys.deviceId),
      );
    return this.cachedDeviceId;
  }

  set deviceId(value: number | undefined) {
    this.cachedDeviceId = value;
    if (value === undefined) void this.storage.remove(DeviceServiceKeys.deviceId);
    else void this.storage.putInt(DeviceServiceKeys.deviceId, value);
  }

  get localDeviceId(): string {
    if (this.cachedLocalDeviceId === undefined) {
      this.cachedLocalDeviceId = readStored(DeviceServiceKeys.localDeviceId, () =>
        this.storage.getString(DeviceServiceKeys.localDeviceId),
      );
    }
    if (this.cachedLocalDeviceId === undefined || this.cachedLocalDeviceId === "") {
      const id = this.makeUuid().replace(/-/g, "");
      this.cachedLocalDeviceId = id;
      void this.storage.putString(DeviceServiceKeys.localDeviceId, id);
    }
    return this.cachedLocalDeviceId;
  }
}
