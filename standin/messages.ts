// The refusals that several stand-in routes give, in the servers' own words; a refusal of one
// route alone stays with that route.

/** 401: no bearer token. */
export const MSG_TOKEN_MISSING = 'Autorização negada: token de acesso ausente.';
/** 401: a bearer token that names no user, or no longer does. */
export const MSG_TOKEN_INVALID = 'Autorização negada: token de acesso inválido ou expirado.';
/** 403: an id, code or school in the request is not the signed-in user's. */
export const MSG_NOT_YOURS = 'Acesso negado: os dados informados não pertencem ao usuário autenticado.';
export const MSG_STAFF_ONLY = 'Acesso restrito aos funcionários.';
export const MSG_KIDS_ONLY = 'Acesso restrito às famílias da Educação Infantil e aos funcionários.';
export const MSG_NOT_MULTIPART = 'Envie o formulário como multipart/form-data.';
export const MSG_NO_FILE = 'Arquivo não encontrado.';
export const MSG_NO_PICTURE = 'Imagem não encontrada.';
export const MSG_NO_QUESTION = 'Questão não encontrada.';
export const MSG_NO_FOLDER = 'Pasta não encontrada.';
