export { HttpProxySettingPage } from "./http-proxy-setting-page";
