import type { Autofill, AutofillEntry } from "../autofill";

/** The parts of the Credential Management API used here; the DOM types do not list them. */
export interface PasswordCredentialScope {
  PasswordCredential?: new (data: { id: string; password: string }) => unknown;
  navigator?: { credentials?: { store?: (credential: unknown) => Promise<unknown> } };
}

/** Offers the entered credentials to the browser's password manager where it has the Credential Management API. */
export class WebAutofill implements Autofill {
  constructor(private readonly _scope: PasswordCredentialScope = globalThis as PasswordCredentialScope) {}

  async finishEntry({ id, password }: AutofillEntry): Promise<void> {
    const Credential = this._scope.PasswordCredential;
    const credentials = this._scope.navigator?.credentials;
    if (!Credential || typeof credentials?.store !== "function") return;
    try {
      await credentials.store(new Credential({ id, password }));
    } catch {
      // The browser or the user declined to save; the sign-in itself stands.
    }
  }
}
