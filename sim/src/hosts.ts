/**
 * The operator's hosts, each served under a path prefix of the one origin that also serves the
 * application. The application's development settings use the same prefixes.
 */
export const SimHosts = {
  /** Text feeds and static protobuf files ("phone/…"). */
  data: "/data/",
  /** The data API server ("bfmatch/api/…", "cf/phonecf/…"). */
  dataApi: "/data-api/",
  /** The app API server ("api/…"). */
  api: "/app-api/",
  /** Older ".aspx" pages under "phone/". */
  legacy: "/legacy/",
  /** Web pages shown in the in-app web view (also served on the framed origin). */
  web: "/web/",
  /** Uploads (images). */
  upload: "/upload/",
} as const;

export type SimHostName = keyof typeof SimHosts;
