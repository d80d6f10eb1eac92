export { BaseballChangeType, isImportantBaseballChange } from "./baseball-change-type";
