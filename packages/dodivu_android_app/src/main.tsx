import { nextTask } from "./start-stages/next-task";

/**
 * The stages of the start, in order. Their chunks are fetched together with the entry (index.html
 * preloads them); each stage is evaluated in a task of its own, so a slow phone is never held by
 * one long evaluation of everything.
 */
const stages = [
  () => import("./start-stages/ui-library"),
  () => import("./start-stages/libraries"),
];

async function main(): Promise<void> {
  // A stage's exports stay referenced, so the bundler keeps its modules in its own stage.
  const evaluated: unknown[] = [];
  for (const stage of stages) {
    evaluated.push(await stage());
    await nextTask();
  }
  const { startApplication } = await import("./start-stages/application");
  await nextTask();
  await startApplication();
}

main().catch((error: unknown) => {
  console.error("main - start 发生错误", error, error instanceof Error ? error.stack : undefined);
  // index.html's own script draws the message with its Reload button, as for an entry that
  // never arrived; a start that drew a page already keeps it.
  const container = document.getElementById("root");
  if (!container || container.childElementCount === 0) {
    window.dispatchEvent(new Event("marlex-start-failed"));
  }
});
