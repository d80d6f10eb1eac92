export { CommunityBases } from "./community-bases";
export * from "./gen/index";
export { ISportsCommunityRemoteService } from "./i-sports-community-remote-service";
export { ISportsCommunityRepository } from "./i-sports-community-repository";
export { SportsCommunityApi } from "./sports-community-api";
export {
  SportsCommunityRemoteService,
  UPLOAD_TIMEOUT_MS,
} from "./sports-community-remote-service";
export { SportsCommunityRepository } from "./sports-community-repository";
