/** Route argument of the bare web view. */
export class WebWidget {
  static readonly routeName = "WebWidget";
  constructor(readonly url: string) {}
}
