/** Texts both password-reset screens share. */
export const REQUIRED = 'Campo obrigatório.';
export const BAD_EMAIL = 'Formato inválido do e-mail.';
export const FORM_REFUSED = 'Existem dados incorretos, verifique o formulário.';
export const UNKNOWN_EMAIL_TOAST = 'E-mail não cadastrado';
export const REQUEST_FAILED = 'Erro ao solicitar';
