/** The device information map sent inside the device registration, keys in their order. */
export type DeviceInfoMap = Record<string, string | number>;

/** The body of the device registration. */
export class RegisterDeviceParameter {
  constructor(
    readonly kind: number,
    readonly guid: string,
    readonly info: DeviceInfoMap,
    readonly applicationId: string,
    readonly appFrom: number,
    readonly channel: string,
  ) {}

  /** Keys in the server's order; "Info" travels as one JSON text, not a nested object. */
  toJson(): Record<string, string | number> {
    return {
      Kind: this.kind,
      GUID: this.guid,
      Info: JSON.stringify(this.info),
      ApplicationId: this.applicationId,
      AppFrom: this.appFrom,
      channel: this.channel,
    };
  }
}
