/** The texts of the login page. */
export const loginTexts = {
  inviteHeader: "Registrati per accettare l'invito",
  email: 'Email',
  password: 'Password',
  signIn: 'Accedi',
  register: 'Registrati',
  toRegistration: 'crea nuovo ristorante',
  toSignIn: "effettua l'accesso",
  version: '1.8.0',
  restaurant: 'Ristorante',
  nameTaken: 'Il nome scelto esiste già.',
  nameWithoutAddress: 'Il nome deve contenere almeno una lettera o una cifra.',
  nameTooLong: 'Il nome scelto è troppo lungo (massimo 200 caratteri).',
  activate: 'Attiva',
  alreadySignedIn: 'Hai già effettuato il login!',
  logout: 'Logout',
  toDashboard: 'vai alla dashboard',
} as const;
