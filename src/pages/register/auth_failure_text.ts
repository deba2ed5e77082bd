import { ApiException } from "../../services/api_service";

/**
 * The back end's own message when it refused the request, else `fallback`; a failure without an
 * answer (code -1) gets the network text. Client-built texts (paths, socket errors) never show.
 */
export function serverMessageOr(error: unknown, fallback: string, networkText: string): string {
  if (!(error instanceof ApiException)) return fallback;
  if (error.code === -1) return networkText;
  const answered = error.statusCode !== null || (error.code !== null && error.code !== undefined);
  return answered && error.message ? error.message : fallback;
}
