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

/** Screenshots for a person to look at, only when KELTO_E2E_SHOTS names a directory. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.KELTO_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}` });
}
