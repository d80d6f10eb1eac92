export { describeFeedClient, type SportFeedClientSuite } from "./feed-client-suite";
