import { ValueRecord } from "./value-record";

/** An image shipped with the app, by its asset path ("downloaded_assets/…/file_….jpg"). */
export class AssetImage extends ValueRecord {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }

  get valueFields(): readonly unknown[] {
    return [this.path];
  }
}
