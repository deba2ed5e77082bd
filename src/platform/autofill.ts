/** The user name (here the e-mail address) and password of a sign-in or registration form. */
export interface AutofillEntry {
  id: string;
  password: string;
}

/** The platform's autofill service: the password manager that fills sign-in forms and saves what was entered. */
export interface Autofill {
  /**
   * Tells the service that the entry of a sign-in or registration form is complete, once the back end has
   * accepted it, so that it may offer to save the credentials. Never fails: a service that is absent or
   * declines changes nothing for the user.
   */
  finishEntry(entry: AutofillEntry): Promise<void>;
}
