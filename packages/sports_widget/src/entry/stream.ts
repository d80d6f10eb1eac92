// What sports_widget offers under "sports_widget/stream".
export { useStreamValue } from "../stream/use-stream-value";
