/** A notice of the hot feed: it opens a topic, or else a web address. */
export class NoticeModel {
  constructor(
    readonly title: string,
    readonly topicId: number | undefined,
    readonly url: string | undefined,
  ) {}
}
