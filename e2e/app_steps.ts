import { deflateSync } from "node:zlib";
import type { Page } from "playwright-core";
import { inject } from "vitest";

/** Fills the login page's form (the e2e accounts' shared password unless another is given) and taps Log In. */
export async function submitLogin(
  page: Page,
  email: string,
  password = inject("e2ePassword"),
): Promise<void> {
  await page.getByTestId("login-page").waitFor();
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
}

/** Signs in on the login page (the e2e accounts' shared password unless another is given) and waits for the library. */
export async function signInWithPassword(
  page: Page,
  email: string,
  password = inject("e2ePassword"),
): Promise<void> {
  await submitLogin(page, email, password);
  await page.getByTestId("files-page").waitFor();
}

/** From the library, the settings tab's Template Community page; its locator once it shows. */
export async function openTemplateCommunity(page: Page) {
  await page.locator('button:has(img[src*="more_"])').click();
  await page
    .getByTestId("member-page")
    .getByRole("button", { name: /^Template Community/ })
    .click();
  const community = page.getByTestId("template-community-page");
  await community.waitFor();
  return community;
}

/** A verified account of its own, made through the back end as the registration page would: its e-mail and token. */
export async function newVerifiedAccount(password: string): Promise<{ email: string; token: string }> {
  const backend = inject("backendUrl");
  const post = async (path: string, body: unknown, token?: string) => {
    const res = await fetch(`${backend}/api${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return ((await res.json()) as { data: { accessToken?: string } | null }).data;
  };
  const email = `v${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@kelto.test`;
  const reg = await post("/auth/register", { username: email, email, password, confirmPassword: password });
  const token = reg?.accessToken ?? "";
  const res = await fetch(`${backend}/__outbox?to=${encodeURIComponent(email)}&kind=verification`);
  const [mail] = ((await res.json()) as { data: Array<{ code: string }> }).data;
  await post("/email-verification/verify", { code: mail?.code }, token);
  return { email, token };
}

/** Stores the app's language as the locale service does (a code such as "de" or "ja_JP") and loads the app again. */
export async function chooseStoredLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate(
    (v) => localStorage.setItem("kelto.prefs.app_locale", JSON.stringify({ t: "s", v })),
    language,
  );
  await page.reload();
}

/** Screenshots for a person to look at, only when KELTO_E2E_SHOTS names a directory. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.KELTO_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}` });
}

/** A PNG made here: `size` × `size` pixels of one colour (the brand green unless another is given). */
export function solidPng(size: number, rgb: readonly [number, number, number] = [0x40, 0xc8, 0x66]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = (crcTable[(c ^ x) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from(rgb))]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
