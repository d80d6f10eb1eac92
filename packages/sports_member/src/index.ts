export { SportsMemberConfig } from "./sports-member-config";
