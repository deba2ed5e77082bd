import type { GoogleAccount, GoogleSignIn, GoogleSignInOptions } from "../google_sign_in";

export const devGoogleIssuer = "kelto-dev-google";

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = "";
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** An unsigned development ID token; only the stand-in back end accepts it. */
export function makeDevGoogleIdToken(email: string, audience: string, nowSeconds: number): string {
  const header = base64Url(JSON.stringify({ alg: "none", typ: "JWT" }));
  const payload = base64Url(
    JSON.stringify({ iss: devGoogleIssuer, aud: audience, sub: `dev-${email}`, email, iat: nowSeconds }),
  );
  return `${header}.${payload}.`;
}

/**
 * Google's own sign-in needs the network and a registered client, neither of which exists here:
 * this development provider asks for an address and issues a token the stand-in back end accepts.
 */
export class WebDevGoogleSignIn implements GoogleSignIn {
  async signOut(): Promise<void> {}

  async signIn(options: GoogleSignInOptions): Promise<GoogleAccount | null> {
    const email = window.prompt("Google account (development sign-in)", "")?.trim();
    if (!email) return null;
    return {
      email,
      idToken: makeDevGoogleIdToken(email, options.serverClientId, Math.floor(Date.now() / 1000)),
    };
  }
}
