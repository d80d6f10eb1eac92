/**
 * The searches of submitted queries: each query is asked once however often its results are
 * built again; a failed search is forgotten so that submitting again asks again.
 */
export class SearchesByQuery<T> {
  private readonly searches = new Map<string, Promise<T>>();

  constructor(private readonly ask: (query: string) => Promise<T>) {}

  searchFor(query: string): Promise<T> {
    let search = this.searches.get(query);
    if (!search) {
      search = this.ask(query);
      this.searches.set(query, search);
      search.catch(() => this.searches.delete(query));
    }
    return search;
  }
}
