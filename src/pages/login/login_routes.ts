import type { ReactNode } from "react";

/** A provider the registration page can hand back to the login page. */
export type ExternalProvider = "google" | "apple";

/**
 * Pages the login page opens that live in other screens' code. Each screen registers its builder;
 * until then the login page logs that the page is missing and stays where it is.
 */
export const loginRoutes: {
  emailVerification: ((email: string, fromLogin: boolean) => ReactNode) | null;
  register: ((email: string) => ReactNode) | null;
  forgotPassword: ((email: string) => ReactNode) | null;
  webView: ((url: string, title: string) => ReactNode) | null;
} = {
  emailVerification: null,
  register: null,
  forgotPassword: null,
  webView: null,
};
