import { Subject, type Subscription } from "rxjs";

const requests = new Subject<void>();

/**
 * The app-wide call for every open page to load its content again, because what the servers
 * answer has changed for all of them at once (a new content language). Each loader that has
 * loaded before listens and loads again for its own current state (ids, season, tab, filters),
 * whether its page is shown or lies under another one; a loader that never loaded waits for its
 * page to ask.
 */
export const ContentReloads = {
  /** Asks every listening loader to load again. */
  request(): void {
    requests.next();
  },

  /** Runs `reload` at each request until the returned subscription ends. */
  listen(reload: () => void): Subscription {
    return requests.subscribe({ next: () => reload() });
  },
};
