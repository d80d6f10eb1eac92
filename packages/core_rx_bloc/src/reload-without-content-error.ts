/**
 * A reload after a change that leaves the question the same (a new content language) answered
 * with nothing, while the page shows what the same question brought before: taken for a failed
 * reply (an empty body), not for the servers having emptied the page.
 */
export class ReloadWithoutContentError extends Error {
  constructor(owner: string) {
    super(`${owner} - the reload's reply holds nothing`);
    this.name = "ReloadWithoutContentError";
  }
}
