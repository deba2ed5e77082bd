/** The recorder hotspot's name and password; the password is a secret. */
export class WifiCredentials {
  constructor(
    readonly ssid: string,
    readonly password: string,
  ) {}

  get isValid(): boolean {
    return this.ssid !== "" && this.password !== "";
  }

  /** Never shows the password. */
  toString(): string {
    return `WifiCredentials(ssid: ${this.ssid})`;
  }
}
