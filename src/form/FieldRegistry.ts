import type { ValidationSpec } from './FieldDescriptor';
import type { FlatIds } from './FlatIds';

/** Registers (with a spec) or drops (without) a field's validation, then runs the callback. */
export type SetFlatId = (spec?: ValidationSpec, callback?: () => void) => void;

const hasRules = (spec: ValidationSpec | undefined): spec is ValidationSpec =>
  Boolean(spec && (spec.pattern || spec.required || spec.validate || spec.number));

/**
 * One form's validated fields. Kept outside React state so that mounting N fields does not
 * re-render the form N times: only the gates whose rules read `hasError` or `isValid` subscribe.
 */
export class FieldRegistry {
  private readonly entries = new Map<string, ValidationSpec | undefined>();
  private readonly listeners = new Set<() => void>();
  private readonly setters = new Map<string, SetFlatId>();
  private version = 0;
  private snapshotVersion = -1;
  private snapshotMap: FlatIds = new Map();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** The current entries as an immutable map; a new map after every change. */
  snapshot(): FlatIds {
    if (this.snapshotVersion !== this.version) {
      this.snapshotMap = new Map(this.entries);
      this.snapshotVersion = this.version;
    }
    return this.snapshotMap;
  }

  /** One cached setter per field path. */
  setFlatId(path: string): SetFlatId {
    let setter = this.setters.get(path);
    if (!setter) {
      setter = (spec, callback) => {
        if (spec !== undefined) {
          if (path !== '' && hasRules(spec)) this.change(path, spec);
        } else if (this.entries.get(path) !== undefined) {
          this.change(path, undefined);
        }
        callback?.();
      };
      this.setters.set(path, setter);
    }
    return setter;
  }

  private change(path: string, spec: ValidationSpec | undefined): void {
    this.entries.set(path, spec);
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
