export { AnalystInfo } from "./analyst-info";
export { AuthorInfo, type AuthorInfoFields } from "./author-info";
export { GroupInfo } from "./group-info";
export { GroupMemberType, groupMemberTypeOf } from "./group-member-type";
export { NoticeModel } from "./notice-model";
