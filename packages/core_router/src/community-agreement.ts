import type { BuildContext } from "./router-handler";

/** How an agreement callback reads and keeps the agreed flag under its (per-sport) key. */
export interface CommunityAgreementStore {
  getIsAgreed(key: string): boolean | undefined;
  setIsAgreed(key: string): void;
}

/**
 * Asks for the community rules before community content of `sport` (a sport's member name) is
 * shown in `language`; true when the user has agreed. Each sport keeps its own agreed flag.
 */
export type CommunityAgreementCallback = (
  context: BuildContext,
  sport: string,
  language: string,
  store: CommunityAgreementStore,
) => Promise<boolean | undefined>;

let callback: CommunityAgreementCallback | undefined;

/**
 * The settable community-agreement hook that detail pages and the community share. The shell
 * sets it at start-up; while it is unset every ask answers undefined, which pages take as
 * "not agreed".
 */
export const tryToShowCommunityAgreementCallback = {
  get current(): CommunityAgreementCallback | undefined {
    return callback;
  },
  set(value: CommunityAgreementCallback | undefined): void {
    callback = value;
  },
  /** Runs the hook; undefined when none is set. */
  ask(
    context: BuildContext,
    sport: string,
    language: string,
    store: CommunityAgreementStore,
  ): Promise<boolean | undefined> {
    return callback ? callback(context, sport, language, store) : Promise.resolve(undefined);
  },
};
