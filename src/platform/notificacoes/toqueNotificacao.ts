/**
 * What the edition's service worker and the page agree on about a tapped notification: the message it posts
 * to an open app, and the query parameter of the address it opens when no app is open.
 */
export const TIPO_MENSAGEM_TOQUE = 'qv-toque-notificacao';
export const PARAM_ABRIU_POR_NOTIFICACAO = 'notificacao';
