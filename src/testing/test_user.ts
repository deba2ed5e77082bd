import type { FakeAnswer } from "../platform/fake/http";
import { StorageUtil } from "../utils/storage_util";

/** Stores a signed-in session for `userId` (mail `userId`@example.com, tokens "a" and "r", valid until 2030). */
export async function signInTestUser(userId: string): Promise<void> {
  await StorageUtil.saveAuthInfo({
    accessToken: "a",
    email: `${userId}@example.com`,
    emailVerified: true,
    expiresAt: "2030-01-01T00:00:00Z",
    refreshToken: "r",
    role: "user",
    userId,
    username: userId,
  });
}

/** The back end's answer to a sign-in of ann@kelto.test (user "u1", tokens "a" and "r", e-mail verified). */
export function signInAnswer(extra: Record<string, unknown> = {}): FakeAnswer {
  return {
    status: 200,
    body: JSON.stringify({
      success: true,
      code: 200,
      message: "Success",
      data: {
        userId: "u1",
        email: "ann@kelto.test",
        accessToken: "a",
        refreshToken: "r",
        emailVerified: true,
        ...extra,
      },
    }),
  };
}
