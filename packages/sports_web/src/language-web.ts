/**
 * The web page argument of a page whose address carries the app's language (a rules page). Its
 * address and title are worked out again each time the page is drawn, so a page left open follows
 * a new language; it is written to an address as the plain fields of `Web`.
 */
export class LanguageWeb {
  static readonly routeName = "Web";

  constructor(
    private readonly urlOf: () => string,
    private readonly titleOf: () => string | undefined = () => undefined,
  ) {}

  get url(): string {
    return this.urlOf();
  }

  get title(): string | undefined {
    return this.titleOf();
  }

  toJSON(): { title?: string; url: string } {
    return { title: this.title, url: this.url };
  }
}
