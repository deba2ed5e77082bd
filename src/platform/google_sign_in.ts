export interface GoogleAccount {
  email: string;
  idToken: string | null;
}

export interface GoogleSignInOptions {
  scopes: string[];
  serverClientId: string;
}

/** Google sign-in yielding an ID token. */
export interface GoogleSignIn {
  signOut(): Promise<void>;
  /** Null when the user cancelled the account chooser. */
  signIn(options: GoogleSignInOptions): Promise<GoogleAccount | null>;
}
