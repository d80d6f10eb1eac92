// Test equipment for e2e/community-football-vote.spec.ts: the vote form's bloc over the browser's
// key-value store. The publish call is answered here (the Node tests drive the real one), and
// what it was given is shown in #sent.
import { LocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { LogLevel } from "core_logger/testing";
import type { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import { PublishVoteTopicBloc } from "sports_community_football_bloc";

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const setText = (id: string, text: string) => {
  byId(id).textContent = text;
};

async function start(): Promise<void> {
  const storage = await LocalStorage.init();
  const remote = {
    publishVoteTopic: async (groupId: number, title: string, content: string, items: string[]) => {
      setText("sent", JSON.stringify({ groupId, title, content, items }));
      return "Published";
    },
  } as unknown as ISportsCommunityFootballRemoteService;
  const logger = new RecordingLogger();
  const bloc = new PublishVoteTopicBloc(31, logger, remote, storage);

  const fields = ["title", "content", "item1", "item2", "item3", "item4", "item5"] as const;
  const sinks = [
    bloc.onTitleChanged,
    bloc.onContentChanged,
    bloc.onItem1Changed,
    bloc.onItem2Changed,
    bloc.onItem3Changed,
    bloc.onItem4Changed,
    bloc.onItem5Changed,
  ];
  fields.forEach((id, i) => {
    const input = byId<HTMLInputElement>(id);
    input.addEventListener("input", () => sinks[i]?.(input.value));
  });
  // The inputs show the stored draft at the start and the cleared form after a post.
  bloc.publishVoteTopicLocalStorage.subscribe((draft) => {
    const values = [draft.title, draft.content, ...draft.items];
    fields.forEach((id, i) => {
      byId<HTMLInputElement>(id).value = values[i] ?? "";
    });
  });
  bloc.isCanSubmit.subscribe((can) => {
    byId<HTMLButtonElement>("submit").disabled = !can;
  });
  byId<HTMLFormElement>("form").addEventListener("submit", (event) => {
    event.preventDefault();
    void bloc.submit(
      (message) => setText("reply", message ?? "The vote could not be published"),
      (message) => setText("reply", message),
    );
  });
  Object.assign(window, {
    voteFormTest: {
      errors: () => logger.messages(LogLevel.error),
    },
  });
  setText("status", "ready");
}

start().catch((error: unknown) => setText("status", `failed: ${String(error)}`));
