/** Reading a field before it was set, or setting it twice. */
export class LateInitializationError extends Error {
  override name = "LateInitializationError";
}

/** A field that is set once and read only after that. */
export class LateField<T> {
  #value: T | undefined;
  #set = false;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.#set) throw new LateInitializationError(`Field '${this.name}' has not been initialized.`);
    return this.#value as T;
  }

  set(value: T): void {
    if (this.#set) throw new LateInitializationError(`Field '${this.name}' has already been initialized.`);
    this.#value = value;
    this.#set = true;
  }
}
