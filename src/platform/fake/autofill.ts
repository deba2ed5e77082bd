import type { Autofill, AutofillEntry } from "../autofill";

/** Records every finished entry, in order. */
export class FakeAutofill implements Autofill {
  readonly finished: AutofillEntry[] = [];

  async finishEntry(entry: AutofillEntry): Promise<void> {
    this.finished.push({ ...entry });
  }
}
