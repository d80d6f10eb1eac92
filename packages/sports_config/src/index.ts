export { type AppConfig, configInt, configValue } from "./app-config";
export { SportsConfig } from "./sports-config";
export { ISportsConfigManager, SportsConfigManager } from "./sports-config-manager";
export {
  ISportsConfigRemoteService,
  SportsConfigRemoteService,
} from "./sports-config-remote-service";
export { ISportsConfigRepository, SportsConfigRepository } from "./sports-config-repository";
