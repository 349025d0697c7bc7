/**
 * What the edition's service worker and the page agree on about a tapped notification: the message it posts
 * to an open app, and the query parameter of the address it opens when no app is open. A notification of the
 * app itself and one of a push message each have their own.
 */
export const TIPO_MENSAGEM_TOQUE = 'qv-toque-notificacao';
export const PARAM_ABRIU_POR_NOTIFICACAO = 'notificacao';
export const TIPO_MENSAGEM_ABRIU_POR_PUSH = 'qv-abriu-por-push';
export const PARAM_ABRIU_POR_PUSH = 'mensagem_push';

/**
 * The payload the page's address carries under `param` (the worker opened it for a tap), or null. Read once:
 * the mark leaves the address, so a reload of the page is not another launch by the notification.
 */
export function lerMarcaDoEndereco(param: string): string | null {
  if (typeof location === 'undefined') return null;
  const url = new URL(location.href);
  const payload = url.searchParams.get(param);
  if (payload === null) return null;
  url.searchParams.delete(param);
  history.replaceState(history.state, '', url.href);
  return payload;
}
