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
