import { startSim } from "./server";

function option(name: string): string | undefined {
  // The value is the argument after the flag: "--port 5000" is read, "--port=5000" is not found.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option("port") ?? process.env.PORT ?? 4173);
const sim = await startSim({
  port,
  seed: option("seed") ? Number(option("seed")) : undefined,
  start: option("start") ? Date.parse(option("start") as string) : undefined,
  fast: option("fast") ? Number(option("fast")) : undefined,
  scale: option("scale") ? Number(option("scale")) : undefined,
  startAt: option("start-at") ? Number(option("start-at")) : undefined,
  pageClock: process.argv.includes("--page-clock"),
});
console.log(`marlex with the local stand-in: ${sim.url}/`);
