export * from "./community_img_batch_pb";
export * from "./community_not_read_pb";
export * from "./community_pb";
export * from "./community_report_list_pb";
