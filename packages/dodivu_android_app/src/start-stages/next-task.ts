/** Settles in a task of its own, after what the browser has waiting (a frame, an input). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
