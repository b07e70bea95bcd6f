/** The two session schemes the server accepts in the `Authorization` header. */
export const BASIC2 = 'Basic2';
export const FACEBOOK2 = 'Facebook2';

/**
 * Standard padded Base64 over one byte per character (Latin-1), which is how the server decodes the
 * credential. A character above U+00FF has no such byte, so no token can be formed: null.
 */
export function latin1Base64(text: string): string | null {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0xff) return null;
  // btoa reads each code unit as one byte, which for text within U+00FF is its Latin-1 form.
  return btoa(text);
}

/** "Basic2" token: the login as typed (e-mail or CPF), ":" and the password. */
export function basic2Token(login: string, password: string): string | null {
  return latin1Base64(`${login}:${password}`);
}

/** "Facebook2" token: the e-mail, the social network's id of the user and its access token. */
export function facebook2Token(email: string, sessionId: string, accessToken: string): string | null {
  return latin1Base64(`${email}:${sessionId}:${accessToken}`);
}
