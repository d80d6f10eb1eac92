export * from "./img_upload_pb";
export * from "./member_community_pb";
export * from "./member_pb";
