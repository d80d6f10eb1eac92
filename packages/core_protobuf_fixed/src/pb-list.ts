/*
 * Holds the elements of a repeated field in one plain array, with a shared reading side and two
 * forms that differ in whether they can change. The writable form passes new elements through the
 * element check before it touches the array, so a refused element leaves the list as it was.
 * Freezing wraps the same array in the second form, whose mutators all throw UnsupportedError.
 * Reads that return several elements mostly return copies, but elements and the iterator work on
 * the live array.
 */
import { deepEquals } from "./deep-equals";
import { ArgumentError, ConcurrentModificationError, UnsupportedError } from "./errors";
import { hashSequence } from "./hash";

export type ElementCheck<T> = (element: T) => void;

/** The element check of every repeated field: no missing element. */
export function checkNotNull(element: unknown): void {
  if (element === null || element === undefined) {
    throw new ArgumentError("Can't add a null to a repeated field");
  }
}

/** The common reading side of repeated-field lists. */
export abstract class PbListBase<T> implements Iterable<T> {
  protected constructor(
    protected readonly wrapped: T[],
    protected readonly check: ElementCheck<T>,
  ) {}

  get length(): number {
    return this.wrapped.length;
  }

  /**
   * Delegates to a method so that a subclass can change the behaviour by overriding setLength
   * alone. Overriding the setter by itself would hide the inherited getter.
   */
  set length(next: number) {
    this.setLength(next);
  }

  /**
   * Allows shrinking only: growing a JavaScript array this way would leave holes, which the
   * element check would never see.
   */
  protected setLength(next: number): void {
    if (next > this.wrapped.length)
      throw new UnsupportedError("Extending protobuf lists is not supported");
    this.wrapped.length = next;
  }

  at(index: number): T {
    // A plain array read would give undefined for -1, 1.5 or an index past the end, so these are
    // turned into a RangeError.
    if (index < 0 || index >= this.wrapped.length || !Number.isInteger(index)) {
      throw new RangeError(`Index out of range: ${index}`);
    }
    return this.wrapped[index];
  }

  /** Replaces the element at `index` after the element check. */
  set(index: number, value: T): void {
    this.check(value);
    // Called only for its range check. Without it, writing past the end would extend the array.
    this.at(index);
    this.wrapped[index] = value;
  }

  get first(): T {
    if (this.wrapped.length === 0) throw new RangeError("No element");
    return this.wrapped[0];
  }

  get last(): T {
    if (this.wrapped.length === 0) throw new RangeError("No element");
    return this.wrapped[this.wrapped.length - 1];
  }

  get isEmpty(): boolean {
    return this.wrapped.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.wrapped.length > 0;
  }

  /**
   * Compares through deepEquals, while indexOf uses strict equality, so the two can disagree on
   * objects that are equal but distinct.
   */
  contains(element: unknown): boolean {
    return this.wrapped.some((e) => deepEquals(e, element));
  }

  indexOf(element: T, start = 0): number {
    return this.wrapped.indexOf(element, start);
  }

  elementAt(index: number): T {
    return this.at(index);
  }

  /**
   * Follows Array.slice: bounds past the end are clamped and negative ones count from the end,
   * without a RangeError.
   */
  sublist(start: number, end?: number): T[] {
    return this.wrapped.slice(start, end);
  }

  getRange(start: number, end: number): T[] {
    return this.wrapped.slice(start, end);
  }

  toList(): T[] {
    return [...this.wrapped];
  }

  toSet(): Set<T> {
    return new Set(this.wrapped);
  }

  join(separator = ""): string {
    return this.wrapped.map(String).join(separator);
  }

  map<U>(transform: (element: T) => U): U[] {
    return this.wrapped.map((e) => transform(e));
  }

  where(test: (element: T) => boolean): T[] {
    return this.wrapped.filter((e) => test(e));
  }

  expand<U>(transform: (element: T) => Iterable<U>): U[] {
    return this.wrapped.flatMap((e) => [...transform(e)]);
  }

  any(test: (element: T) => boolean): boolean {
    return this.wrapped.some((e) => test(e));
  }

  every(test: (element: T) => boolean): boolean {
    return this.wrapped.every((e) => test(e));
  }

  fold<U>(initial: U, combine: (previous: U, element: T) => U): U {
    return this.wrapped.reduce(combine, initial);
  }

  firstWhere(test: (element: T) => boolean, orElse?: () => T): T {
    const found = this.wrapped.find((e) => test(e));
    // Using undefined as "not found" works because checkNotNull keeps undefined out of the list.
    // Falsy elements such as 0 or "" still count as found.
    if (found !== undefined) return found;
    if (orElse) return orElse();
    throw new RangeError("No element");
  }

  skip(count: number): T[] {
    return this.wrapped.slice(count);
  }

  take(count: number): T[] {
    return this.wrapped.slice(0, count);
  }

  /**
   * Compares the length after each action, so adding or removing an element throws right after the
   * action that did it. Replacing an element keeps the length and goes unnoticed.
   */
  forEach(action: (element: T) => void): void {
    const length = this.wrapped.length;
    for (let i = 0; i < length; i++) {
      action(this.wrapped[i]);
      if (this.wrapped.length !== length) throw new ConcurrentModificationError();
    }
  }

  [Symbol.iterator](): Iterator<T> {
    return this.wrapped[Symbol.iterator]();
  }

  equals(other: unknown): boolean {
    // Testing against the base class lets a writable list equal a frozen one with the same
    // elements.
    return other instanceof PbListBase && deepEquals(this.wrapped, other.wrapped);
  }

  get hashCode(): number {
    return hashSequence(this.wrapped);
  }

  toString(): string {
    return `[${this.wrapped.map(String).join(", ")}]`;
  }

  /** The elements as a plain read-only array (no copy). */
  get elements(): readonly T[] {
    return this.wrapped;
  }
}

/** The writable list of a repeated field of a writable message. */
export class PbList<T> extends PbListBase<T> {
  constructor(check: ElementCheck<T> = checkNotNull) {
    super([], check);
  }

  add(element: T): void {
    this.check(element);
    this.wrapped.push(element);
  }

  addAll(elements: Iterable<T>): void {
    // Copies the source before changing anything, because an iterable may be readable only once or
    // may be this very list.
    const added = [...elements];
    // Checks every element before the first is added, so a null in the middle leaves the list
    // unchanged.
    for (const e of added) this.check(e);
    this.wrapped.push(...added);
  }

  insert(index: number, element: T): void {
    this.check(element);
    this.wrapped.splice(index, 0, element);
  }

  insertAll(index: number, elements: Iterable<T>): void {
    const added = [...elements];
    for (const e of added) this.check(e);
    this.wrapped.splice(index, 0, ...added);
  }

  /**
   * Overwrites elements in place, taking end - start elements of the source after skipCount. With
   * start 1, end 3, skipCount 1 and source [9, 8, 7], it copies [8, 7] over positions 1 and 2. A
   * shorter source overwrites only as many elements as it supplies.
   */
  setRange(start: number, end: number, source: Iterable<T>, skipCount = 0): void {
    const copied = [...source].slice(skipCount, skipCount + (end - start));
    for (const e of copied) this.check(e);
    this.wrapped.splice(start, copied.length, ...copied);
  }

  /**
   * Can change the length, unlike setRange within the list: replacing range 0 to 2 of [1, 2, 3]
   * with [9] gives [9, 3].
   */
  replaceRange(start: number, end: number, replacement: Iterable<T>): void {
    const values = [...replacement];
    for (const e of values) this.check(e);
    this.wrapped.splice(start, end - start, ...values);
  }

  removeRange(start: number, end: number): void {
    this.wrapped.splice(start, end - start);
  }

  clear(): void {
    this.wrapped.length = 0;
  }

  sort(compare?: (a: T, b: T) => number): void {
    this.wrapped.sort(compare);
  }

  get reversed(): T[] {
    // Array.reverse works in place, so a copy is reversed and the list keeps its order.
    return [...this.wrapped].reverse();
  }

  /** The read-only form of a frozen message: the same elements, no copy. */
  toFrozenPbList(): FrozenPbList<T> {
    // Both lists share one array, so a later change made through this list would show in the
    // frozen one.
    return new FrozenPbList(this.wrapped);
  }
}

function unmodifiable(operation: string): never {
  throw new UnsupportedError(`Cannot call ${operation} on an unmodifiable list`);
}

/** The list of a frozen message: every change fails. */
export class FrozenPbList<T> extends PbListBase<T> {
  constructor(elements: T[] = []) {
    super(elements, checkNotNull);
  }

  /**
   * Reached through the inherited length setter, so assigning to length fails even when the list
   * would shrink.
   */
  protected override setLength(): void {
    unmodifiable("set length");
  }

  /**
   * Throws before looking at the index or the value, so an index out of range gives this error
   * too.
   */
  override set(): void {
    unmodifiable("set");
  }

  add(_element: T): never {
    return unmodifiable("add");
  }
  addAll(_elements: Iterable<T>): never {
    return unmodifiable("addAll");
  }
  clear(): never {
    return unmodifiable("clear");
  }
  insert(_index: number, _element: T): never {
    return unmodifiable("insert");
  }
  insertAll(_index: number, _elements: Iterable<T>): never {
    return unmodifiable("insertAll");
  }
  remove(_element: T): never {
    return unmodifiable("remove");
  }
  removeAt(_index: number): never {
    return unmodifiable("removeAt");
  }
  removeLast(): never {
    return unmodifiable("removeLast");
  }
  removeRange(_start: number, _end: number): never {
    return unmodifiable("removeRange");
  }
  removeWhere(_test: (element: T) => boolean): never {
    return unmodifiable("removeWhere");
  }
  replaceRange(_start: number, _end: number, _replacement: Iterable<T>): never {
    return unmodifiable("replaceRange");
  }
  setRange(_start: number, _end: number, _source: Iterable<T>): never {
    return unmodifiable("setRange");
  }
  sort(): never {
    return unmodifiable("sort");
  }
}
