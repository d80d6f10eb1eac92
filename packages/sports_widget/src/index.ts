export { SportsWidget } from "./sports-widget";
export type { TestNavigator } from "./testing/create-test-navigator";
