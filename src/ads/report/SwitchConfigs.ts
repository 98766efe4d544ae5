import { asJsonObject, hashAll, readOptionalInt, readOptionalString, type JsonObject } from '../../core/models/json';

export type SwitchConfigsFields = {
  isBlack?: string | undefined;
  isCompliant?: string | undefined;
  compliantAdInit?: string | undefined;
  businessId?: string | undefined;
  blackType?: number | undefined;
};

/** The hit case of this installation, from the report service. */
export class SwitchConfigs {
  readonly isBlack: string | undefined;
  readonly isCompliant: string | undefined;
  readonly compliantAdInit: string | undefined;
  readonly businessId: string | undefined;
  readonly blackType: number | undefined;

  constructor(f: SwitchConfigsFields = {}) {
    this.isBlack = f.isBlack;
    this.isCompliant = f.isCompliant;
    this.compliantAdInit = f.compliantAdInit;
    this.businessId = f.businessId;
    this.blackType = f.blackType;
    Object.freeze(this);
  }

  /** Black-listed: no advertisement is shown. */
  get isBlackOn(): boolean {
    return this.isBlack === '1';
  }

  /** The privacy hand-shake is required before the plugin starts. */
  get isCompliantOn(): boolean {
    return this.isCompliant === '1';
  }

  copyWith(f: SwitchConfigsFields): SwitchConfigs {
    return new SwitchConfigs({ ...this.fields(), ...f });
  }

  static fromJson(value: unknown): SwitchConfigs {
    const json = asJsonObject(value, 'SwitchConfigs');
    return new SwitchConfigs({
      isBlack: readOptionalString(json, 'isBlack'),
      isCompliant: readOptionalString(json, 'isCompliant'),
      compliantAdInit: readOptionalString(json, 'compliantAdInit'),
      businessId: readOptionalString(json, 'businessId'),
      blackType: readOptionalInt(json, 'blackType'),
    });
  }

  toJson(): JsonObject {
    const f = this.fields();
    return {
      isBlack: f.isBlack ?? null,
      isCompliant: f.isCompliant ?? null,
      compliantAdInit: f.compliantAdInit ?? null,
      businessId: f.businessId ?? null,
      blackType: f.blackType ?? null,
    };
  }

  private fields(): SwitchConfigsFields {
    return {
      isBlack: this.isBlack,
      isCompliant: this.isCompliant,
      compliantAdInit: this.compliantAdInit,
      businessId: this.businessId,
      blackType: this.blackType,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SwitchConfigs &&
      other.isBlack === this.isBlack &&
      other.isCompliant === this.isCompliant &&
      other.compliantAdInit === this.compliantAdInit &&
      other.businessId === this.businessId &&
      other.blackType === this.blackType
    );
  }

  hashCode(): number {
    return hashAll('SwitchConfigs', ...Object.values(this.toJson()));
  }

  toString(): string {
    const s = (v: unknown) => (v === undefined ? 'null' : String(v));
    return `SwitchConfigs(isBlack: ${s(this.isBlack)}, isCompliant: ${s(this.isCompliant)}, compliantAdInit: ${s(this.compliantAdInit)}, businessId: ${s(this.businessId)}, blackType: ${s(this.blackType)})`;
  }
}

/** Advertising off and the privacy hand-shake asked for: what applies when the service fails. */
export function fallbackSwitchConfigs(businessId: string): SwitchConfigs {
  return new SwitchConfigs({ isBlack: '1', isCompliant: '1', compliantAdInit: '0', businessId, blackType: 0 });
}
