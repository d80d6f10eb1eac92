/** The local-notification channel that notifications are posted on. */
export class Channel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly icon: string,
  ) {}
}
