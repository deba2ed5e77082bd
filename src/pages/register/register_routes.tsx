/*
 * Fills the page slots of the shared loginRoutes object when the module is imported, so the import
 * alone has an effect and must not be dropped as unused. Each slot is a function that turns its
 * arguments into a page element.
 */
import { InAppWebViewPage } from "../common/in_app_web_view_page";
import { loginRoutes } from "../login/login_routes";
import { EmailVerificationPage } from "./email_verification_page";
import { ForgotPasswordPage } from "./forgot_password_page";
import { RegisterPage } from "./register_page";

/** Hands the login page the registration, verification, password and web view pages. */
export function installRegisterRoutes(): void {
  loginRoutes.register = (email) => <RegisterPage initialEmail={email} />;
  loginRoutes.emailVerification = (email, fromLogin) => (
    <EmailVerificationPage email={email} fromLogin={fromLogin} />
  );
  // From this slot the forgotten-password page starts with the given address, with both the email
  // lock and the change-password mode off.
  loginRoutes.forgotPassword = (email) => (
    <ForgotPasswordPage initialEmail={email} lockEmail={false} isChangePassword={false} />
  );
  loginRoutes.webView = (url, title) => <InAppWebViewPage url={url} title={title} />;
}

installRegisterRoutes();
