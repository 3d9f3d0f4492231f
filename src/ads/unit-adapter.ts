import { LateField } from "./late-field";

/**
 * The run-time side of a configured ad unit that reports to a manager. The unit record itself stays
 * immutable; the adapter wraps it and holds the state of its ads.
 */
export abstract class UnitAdapter<Unit extends { readonly networkFormatName: string }, Manager> {
  readonly #manager = new LateField<Manager>("manager");

  constructor(readonly unit: Unit) {}

  get networkFormatName(): Unit["networkFormatName"] {
    return this.unit.networkFormatName;
  }

  /** Set once by `attach`; reading it before is an error. */
  get manager(): Manager {
    return this.#manager.value;
  }

  attach(manager: Manager): void {
    this.#manager.set(manager);
  }
}
