/** Distances of a rectangle's edges from the left, top, right and bottom edges of the overlay. */
export class RelativeRect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): RelativeRect {
    return new RelativeRect(left, top, right, bottom);
  }

  /** The rectangle (in overlay coordinates) relative to an overlay of the given size. */
  static fromRect(
    rect: { left: number; top: number; right: number; bottom: number },
    overlay: { width: number; height: number },
  ): RelativeRect {
    return new RelativeRect(
      rect.left,
      rect.top,
      overlay.width - rect.right,
      overlay.height - rect.bottom,
    );
  }

  equals(other: RelativeRect): boolean {
    return (
      this.left === other.left &&
      this.top === other.top &&
      this.right === other.right &&
      this.bottom === other.bottom
    );
  }

  toString(): string {
    const f = (value: number) => value.toFixed(1);
    return `RelativeRect.fromLTRB(${f(this.left)}, ${f(this.top)}, ${f(this.right)}, ${f(this.bottom)})`;
  }
}
