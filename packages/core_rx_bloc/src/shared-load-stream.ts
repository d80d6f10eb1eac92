import { asapScheduler, Observable, Subject, type Subscription } from "rxjs";

/**
 * Shares one load pipeline among its listeners. It connects at its first listener, publishes
 * `undefined` once in its whole life (in the turn after that first listener, to every listener it
 * has then), then hands each value to all current listeners in the same turn, replaying nothing.
 * When the last listener leaves it disconnects; when the pipeline ends, so does the stream.
 */
export class SharedLoadStream<P> {
  private readonly hub = new Subject<P | undefined>();
  private connection: Subscription | undefined;
  private announced = false;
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
      return () => {
        listener.unsubscribe();
        if (!this.hub.observed && this.connection) {
          const connection = this.connection;
          this.connection = undefined;
          connection.unsubscribe();
        }
      };
    });
  }

  private connect(): void {
    if (!this.announced) {
      this.announced = true;
      asapScheduler.schedule(() => this.hub.next(undefined));
    }
    const connection = this.pipeline.subscribe({
      next: (value) => this.hub.next(value),
      complete: () => {
        this.ended = true;
        this.connection = undefined;
        this.hub.complete();
      },
    });
    if (!this.ended) this.connection = connection;
  }
}
