/** The body of POST "v1/login/authenticate"; the backend expects every key, in this order. */
export class LoginDtoEntity {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly google: string,
    readonly facebook: string,
    readonly apple: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      email: this.email,
      password: this.password,
      _google: this.google,
      _facebook: this.facebook,
      _apple: this.apple,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
