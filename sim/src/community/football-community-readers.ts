import type { CommunityWorld } from "./community-state";
import { DEMO_USER, type SimTopic } from "./football-community-world";

/** How far back a member's followed topics are still unread when the world starts. */
export const UNREAD_SPAN_MS = 2 * 3_600_000;

/**
 * What the members had done before the world started: the demo member liked two topics and a
 * tip and voted in a poll, and the topics and tips their followed authors posted in the last two
 * hours are still unread to them.
 */
export function seedReadersState(world: CommunityWorld, topics: SimTopic[], now: number): void {
  const liked = [11, 21].map((id) => topics.find((t) => t.id === id));
  const tip = topics.find((t) => t.kind === 4 && t.id > 20);
  const poll = topics.find((t) => t.kind === 3 && t.id > 15);
  for (const t of [...liked, tip])
    if (t) world.agrees.push({ userId: DEMO_USER, kind: 1, id: t.id });
  const option = poll?.options[0];
  if (option) world.agrees.push({ userId: DEMO_USER, kind: 3, id: option.id });
  for (const [follower, followed] of world.follows) {
    const fresh = topics.filter((t) => followed.has(t.authorId) && t.at > now - UNREAD_SPAN_MS);
    if (fresh.length > 0) world.unreadTopics.set(follower, fresh.length);
    const tips = fresh.filter((t) => t.kind === 4).length;
    if (tips > 0) world.unreadTips.set(follower, tips);
  }
}
