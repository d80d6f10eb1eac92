export { TopicType, TopicTypeExt, topicTypeOf } from "./type/topic-type";
