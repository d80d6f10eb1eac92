/** An available new version: its build number, release notes and download template ("{fileName}"). */
export class VersionForUpgrade {
  constructor(
    readonly code: string,
    readonly tips: string,
    readonly downloadUrl: string,
  ) {}
}
