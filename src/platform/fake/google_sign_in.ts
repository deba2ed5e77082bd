import type { GoogleAccount, GoogleSignIn, GoogleSignInOptions } from "../google_sign_in";

/** `next` is what the account chooser answers: an account, null (cancelled) or an error. */
export class FakeGoogleSignIn implements GoogleSignIn {
  next: GoogleAccount | null | Error = null;
  readonly calls: string[] = [];
  lastOptions: GoogleSignInOptions | null = null;

  async signOut() {
    this.calls.push("signOut");
  }
  async signIn(options: GoogleSignInOptions) {
    this.calls.push("signIn");
    this.lastOptions = options;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
