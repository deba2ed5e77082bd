/** The e-mail rule of the sign-in forms, on the trimmed text. */
export function validateEmail(
  texts: { auth_enterEmail: string; auth_emailInvalid: string },
  value: string,
): string | null {
  const email = value.trim();
  if (!email) return texts.auth_enterEmail;
  if (!email.includes("@")) return texts.auth_emailInvalid;
  return null;
}

/** The password rule of the sign-in forms, on the text as typed. */
export function validatePassword(
  texts: { auth_enterPassword: string; auth_passwordMin: string },
  value: string,
): string | null {
  if (!value) return texts.auth_enterPassword;
  if (value.length < 6) return texts.auth_passwordMin;
  return null;
}
