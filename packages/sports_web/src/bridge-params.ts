import { type JsonObject, optionalString, requiredString } from "./json-fields";

/** "setWebPage": the page's title. */
export class WebPageInfo {
  constructor(readonly title: string) {}
  static fromJson(json: JsonObject): WebPageInfo {
    return new WebPageInfo(requiredString(json, "title", "WebPageInfo"));
  }
}

/** "alert": a confirm dialog's title and text. */
export class AlertInfo {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
  static fromJson(json: JsonObject): AlertInfo {
    return new AlertInfo(
      requiredString(json, "title", "AlertInfo"),
      requiredString(json, "content", "AlertInfo"),
    );
  }
}

/** "toast": the text to show. */
export class ToastInfo {
  constructor(readonly content?: string) {}
  static fromJson(json: JsonObject): ToastInfo {
    return new ToastInfo(optionalString(json, "content", "ToastInfo"));
  }
}

/** "browser": the address to open outside the application. */
export class BrowserInfo {
  constructor(readonly url?: string) {}
  static fromJson(json: JsonObject): BrowserInfo {
    return new BrowserInfo(optionalString(json, "url", "BrowserInfo"));
  }
}

/** "navigator.push": a route path. */
export class NavigatorPushInfo {
  constructor(readonly path?: string) {}
  static fromJson(json: JsonObject): NavigatorPushInfo {
    return new NavigatorPushInfo(optionalString(json, "path", "NavigatorPushInfo"));
  }
}
