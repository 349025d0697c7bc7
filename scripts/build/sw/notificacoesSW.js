// Imported by every edition's service worker. A tap on one of the app's notifications brings the open app to the
// front and tells it (so it knows it was opened by a notification); with no app open it opens the app's page,
// marked in its address. The message type and the parameter are the page's (src/platform/notificacoes).
const TIPO_MENSAGEM_TOQUE = 'qv-toque-notificacao';
const PARAM_ABRIU_POR_NOTIFICACAO = 'notificacao';

/** The page the notification came from, kept to this worker's own origin and scope. */
function paginaDaNotificacao(dados) {
  const escopo = new URL(self.registration.scope);
  const padrao = new URL(`${escopo.pathname}.html`, escopo);
  if (typeof dados?.url !== 'string') return padrao;
  try {
    const u = new URL(dados.url, escopo);
    if (u.origin === escopo.origin && u.pathname.startsWith(escopo.pathname)) return u;
  } catch {
    // not an address
  }
  return padrao;
}

async function tratarToque(notification) {
  const dados = notification.data && typeof notification.data === 'object' ? notification.data : {};
  const payload = typeof dados.payload === 'string' ? dados.payload : '';
  const pagina = paginaDaNotificacao(dados);
  const janelas = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const aberta = janelas.find((c) => new URL(c.url).pathname === pagina.pathname);
  if (aberta) {
    aberta.postMessage({ tipo: TIPO_MENSAGEM_TOQUE, payload });
    // Focusing may be refused (no user gesture behind the event): the app was told all the same.
    await aberta.focus().catch(() => {});
    return;
  }
  pagina.searchParams.set(PARAM_ABRIU_POR_NOTIFICACAO, payload);
  await self.clients.openWindow(pagina.href);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const feito = tratarToque(event.notification);
  // Only a tap the browser itself reports may keep the worker alive for the work.
  if (event.isTrusted) event.waitUntil(feito);
});
