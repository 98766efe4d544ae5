import { asJsonObject, hashAll, readOptionalString, type JsonObject } from '../../core/models/json';

/** The black-list flag of the second configuration request. */
export class ApiBean {
  constructor(readonly isBlack?: string | undefined) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ApiBean {
    return new ApiBean(readOptionalString(asJsonObject(value, 'ApiBean'), 'isBlack'));
  }

  toJson(): JsonObject {
    return { isBlack: this.isBlack ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof ApiBean && other.isBlack === this.isBlack;
  }

  hashCode(): number {
    return hashAll('ApiBean', this.isBlack);
  }

  toString(): string {
    return `ApiBean(isBlack: ${this.isBlack ?? 'null'})`;
  }
}
