// Calls to the stand-in back end's own routes, as a signed-in user of the app makes them.

export type BackendCall = <T = unknown>(method: string, route: string, body?: unknown) => Promise<T>;

/** Signs in as the account; the calls it makes and the id of its recording named `fileName`. */
export async function recordOf(
  backendUrl: string,
  account: { email: string; password: string },
  fileName: string,
): Promise<{ call: BackendCall; recordId: string }> {
  const send = async <T>(method: string, route: string, token: string | null, body?: unknown) => {
    const res = await fetch(`${backendUrl}${route}`, {
      method,
      headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!res.ok) throw new Error(`${method} ${route}: HTTP ${res.status}`);
    return ((await res.json()) as { data: T }).data;
  };
  const { accessToken } = await send<{ accessToken: string }>("POST", "/auth/login", null, {
    usernameOrEmail: account.email,
    password: account.password,
  });
  const call: BackendCall = (method, route, body) => send(method, route, accessToken, body);
  const list = await call<{ items: Array<{ id: string; fileName: string }> }>(
    "GET",
    "/record/list?PageIndex=1&PageSize=50",
  );
  const record = list.items.find((r) => r.fileName === fileName);
  if (!record) throw new Error(`no recording named ${fileName}`);
  return { call, recordId: record.id };
}
