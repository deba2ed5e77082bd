/*
 * Runs WebAutofill against a hand-made scope instead of the real globals, and checks that
 * finishEntry resolves whether the browser stores the credential, refuses it or lacks the API.
 */
import { describe, expect, it } from "vitest";
import { type PasswordCredentialScope, WebAutofill } from "./autofill";

class Credential {
  constructor(readonly data: { id: string; password: string }) {}
}

describe("WebAutofill", () => {
  it.each([
    ["stores a password credential where the browser has the API", true, "resolves", 1],
    ["stays quiet when the user or the browser declines", true, "rejects", 1],
    ["does nothing without the Credential Management API", false, "resolves", 0],
  ])("%s", async (_name, hasApi, outcome, stores) => {
    const stored: unknown[] = [];
    const scope: PasswordCredentialScope = {
      navigator: {
        credentials: {
          store: async (credential) => {
            // Recorded before the refusal is thrown, so the declined case still counts one
            // attempt.
            stored.push(credential);
            if (outcome === "rejects") throw new DOMException("declined", "NotAllowedError");
            return credential;
          },
        },
      },
    };
    if (hasApi) scope.PasswordCredential = Credential;
    await expect(
      new WebAutofill(scope).finishEntry({ id: "ann@kelto.test", password: "secret1" }),
    ).resolves.toBeUndefined();
    // Compares by content: stores gives the expected number of credentials, and 0 means an empty
    // list.
    expect(stored).toEqual(
      Array.from({ length: stores }, () => new Credential({ id: "ann@kelto.test", password: "secret1" })),
    );
  });
});
