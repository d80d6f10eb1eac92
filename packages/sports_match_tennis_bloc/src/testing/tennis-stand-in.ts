import { devSigningKey, startSim } from "sim";
import { DnsService } from "sports";
import { StandInSession } from "sports_match_bloc/testing";
import {
  SportsMatchTennisRemoteService,
  SportsMatchTennisRepository,
} from "sports_match_tennis_api";
import { afterAll, beforeAll } from "vitest";

/** The stand-in's world starts here, 11:00 UTC on 21 December 2026. */
export const tennisWorldStart = Date.UTC(2026, 11, 21, 11, 0, 0);

/** What a tennis integration test works with against the stand-in. */
export interface TennisStandIn {
  readonly url: string;
  readonly repository: SportsMatchTennisRepository;
  /** A call of the stand-in's control API. */
  control<T>(path: string, body?: unknown): Promise<T>;
}

/**
 * Runs the stand-in for the calling test file, its world from {@link tennisWorldStart} with a
 * stopped clock (only the control API changes it), and the tennis repository on it. The fields
 * are there from the file's first test on.
 */
export function useTennisStandIn(): TennisStandIn {
  let session: StandInSession;
  let repository: SportsMatchTennisRepository;
  beforeAll(async () => {
    session = await StandInSession.open(
      await startSim({ port: 0, start: tennisWorldStart, seed: 5, fast: 0 }),
      devSigningKey(),
    );
    repository = new SportsMatchTennisRepository(
      new SportsMatchTennisRemoteService(session.dio, new DnsService()),
    );
  });
  afterAll(async () => {
    await session?.close();
  });
  return {
    get url() {
      return session.standIn.url;
    },
    get repository() {
      return repository;
    },
    control: (path, body) => session.control(path, body),
  };
}
