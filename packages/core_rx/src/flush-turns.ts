/**
 * Lets every pending later-turn delivery run (test helper). Deliveries are scheduled as
 * microtasks, and a delivery can schedule more, so this waits several rounds of them.
 */
export async function flushTurns(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}
