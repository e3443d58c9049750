/** The personal data the profile can change. */
export type UserUpdate = {
  name: string;
  lastName: string;
  document: string;
  /** "dd/MM/yyyy". */
  birthDate: string;
  email: string;
  phone: string;
};
