import { asapScheduler, Observable, Subject, type Subscription } from "rxjs";

/**
 * Shares one load pipeline among its listeners. It connects at its first listener, publishes
 * `undefined` once in its whole life (in the turn after that first listener, to every listener it
 * has then), then hands each value to all current listeners in the same turn, replaying nothing.
 * Once connected it stays connected until the pipeline ends (the bloc's commands close), so a
 * moment without listeners loses neither a running load nor the loader's cursor and list.
 */
export class SharedLoadStream<P> {
  private readonly hub = new Subject<P | undefined>();
  private connection: Subscription | undefined;
  private ended = false;
  readonly stream: Observable<P | undefined>;

  constructor(private readonly pipeline: Observable<P>) {
    this.stream = new Observable<P | undefined>((subscriber) => {
      if (this.ended) {
        subscriber.complete();
        return;
      }
      const listener = this.hub.subscribe(subscriber);
      if (!this.connection) this.connect();
      return () => listener.unsubscribe();
    });
  }

  private connect(): void {
    asapScheduler.schedule(() => this.hub.next(undefined));
    this.connection = this.pipeline.subscribe({
      next: (value) => this.hub.next(value),
      complete: () => {
        this.ended = true;
        this.hub.complete();
      },
    });
  }
}
