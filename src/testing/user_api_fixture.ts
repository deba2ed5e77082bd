/*
 * Installs a fake back end for tests of the user API. Each request is turned into a "METHOD /path"
 * key, logged in `sent`, and answered by the function stored under that key in `routes`, which a
 * test may fill or change at any time.
 */
import { ApiConfig } from "../config/api_config";
import type { FakeAnswer } from "../platform/fake/http";
import { type FakePlatform, installFakePlatform } from "../platform/fake/index";

export const userApiBase = "http://api.test";

export type UserRoute = (body: string) => FakeAnswer | Promise<FakeAnswer>;

export const okData = (data: unknown = null): FakeAnswer => ({
  status: 200,
  body: JSON.stringify({ success: true, code: 200, message: "ok", data }),
});

export const refusal = (status: number, code: number | null, message = "refused"): FakeAnswer => ({
  status,
  body: JSON.stringify({ success: false, code, message, data: null }),
});

/** Fakes with a signed-in user and a back end answering from `routes` ("METHOD /path"). */
export async function setUpUserApi(
  userId: string | null = "u1",
  fakes: FakePlatform = installFakePlatform(),
) {
  ApiConfig.configure({ baseUrl: userApiBase });
  if (userId !== null) await fakes.preferences.setString("user_id", userId);
  await fakes.protectedStorage.write("access_token", "tok");
  const routes = new Map<string, UserRoute>();
  const sent: Array<{ call: string; body: string }> = [];
  fakes.http.handler = async (req, body) => {
    const url = new URL(req.url);
    const call = `${req.method} ${url.origin === userApiBase ? url.pathname : url.href}`;
    // Logged before the route lookup, so requests that end in the 404 are recorded too.
    sent.push({ call, body });
    const route = routes.get(call);
    return route ? route(body) : { status: 404, body: '{"message":"no route"}' };
  };
  return {
    fakes,
    routes,
    sent,
    calls: () => sent.map((s) => s.call),
    async signIn(id: string | null) {
      if (id === null) await fakes.preferences.remove("user_id");
      else await fakes.preferences.setString("user_id", id);
    },
  };
}
