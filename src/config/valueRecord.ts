import { hashOf, valueEquals } from '../platform/equality';

/** A record equal to another of its class when their field lists are; its hash follows them. */
export abstract class ValueRecord {
  protected abstract valueFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof ValueRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.valueFields(), other.valueFields())
    );
  }

  hashCode(): number {
    return hashOf(this.valueFields());
  }
}
