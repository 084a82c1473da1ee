/** The sign-in methods besides e-mail, as the server names them. */
export type SignInProvider = 'google' | 'facebook' | 'apple';
