/** The web page route (the same fields as every package's `Web`). */
export class Web {
  static readonly routeName = "Web";
  constructor(
    readonly url: string,
    readonly title?: string,
    readonly isNotHeader?: boolean,
  ) {}
}

/** A community member's personal home page. */
export class PersonalMainPage {
  static readonly routeName = "PersonalMainPage";
  constructor(readonly userId: number) {}
}

/** A community group's home page. */
export class GroupHomePage {
  static readonly routeName = "GroupHomePage";
  constructor(readonly groupId: number) {}
}

/** A community topic's detail page. */
export class TopicDetailMain {
  static readonly routeName = "TopicDetailMain";
  constructor(readonly id: number) {}
}
