import { PublishComment } from "../router/community-route-arguments";
import { CommunityS } from "../texts/community-s";

/**
 * The comment box of a reply: a `PublishComment` whose hint, the reply word and the text
 * answered, is worked out at each drawing, so a box left open follows a new language. Its
 * address carries the hint as the plain argument does.
 */
export class ReplyComment {
  static readonly routeName = PublishComment.routeName;
  readonly topicId: number | undefined = undefined;

  constructor(
    readonly commentId: number,
    private readonly repliedText: string,
  ) {}

  get hintText(): string {
    return `${CommunityS.reply}: ${this.repliedText}`;
  }

  toJSON(): { commentId: number; hintText: string } {
    return { commentId: this.commentId, hintText: this.hintText };
  }
}
