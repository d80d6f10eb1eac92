export { CommunityDAO, type CommunityDAORead, type CommunityDAOWrite } from "./community-dao";
export { CommunityDbContext } from "./community-db-context";
export { TopicBlacklist, UserBlacklist, UserReadRecord } from "./entities";
export {
  ITopicBlacklistRepository,
  IUserBlacklistRepository,
  IUserReadRecordRepository,
  TopicBlacklistRepository,
  UserBlacklistRepository,
  UserReadRecordRepository,
} from "./repositories";
export { SportsCommunityDb } from "./sports-community-db";
