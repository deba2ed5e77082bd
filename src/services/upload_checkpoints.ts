import { platform } from "../platform/index";

/**
 * Upload tickets carry a presigned address (and possibly a session token in their headers), so they go to
 * protected storage; the preferences keep only a marker under the same key, so the entries can be found
 * and cleared on sign-out.
 */
export const uploadTicketPrefix = "upload_ticket_";

export async function saveUploadTicket(key: string, ticketJson: string): Promise<boolean> {
  try {
    await platform.protectedStorage.write(key, ticketJson);
    return await platform.preferences.setBool(key, true);
  } catch {
    return false;
  }
}

/** The stored ticket text, or null when there is none. */
export async function loadUploadTicket(key: string): Promise<string | null> {
  if (!(await platform.preferences.containsKey(key))) return null;
  return platform.protectedStorage.read(key);
}

export async function removeUploadTicket(key: string): Promise<boolean> {
  await platform.protectedStorage.delete(key);
  return platform.preferences.remove(key);
}

/** Removes every stored upload ticket of the user (sign-out), with their PUT markers. */
export async function clearUploadTickets(userId: string): Promise<void> {
  if (!userId) return;
  const prefix = `${uploadTicketPrefix}${userId}_`;
  // The file digest follows the user id, so a user whose id merely begins with this one's plus "_"
  // does not match.
  const ownDigest = /^[0-9a-f]{64}_/;
  for (const key of await platform.preferences.keys()) {
    if (!key.startsWith(prefix) || !ownDigest.test(key.slice(prefix.length))) continue;
    await platform.protectedStorage.delete(key);
    await platform.preferences.remove(key);
  }
}
