// Imported by every edition's service worker, after the channels' names in each language (CANAIS_NOTIFICACAO,
// written in by the build).
// - A push message from the content server (Web Push, which wakes the worker with no app open) is shown on its
//   channel, unless the app is on screen: there a message changes nothing.
// - A tap on one of the app's notifications brings the open app to the front and tells it (so it knows it was
//   opened by a notification); with no app open it opens the app's page, marked in its address. A push
//   notification and a notification of the app itself are told apart, each has its own way into the app.
// The message types and the parameters are the page's (src/platform/notificacoes).
const TIPO_MENSAGEM_TOQUE = 'qv-toque-notificacao';
const PARAM_ABRIU_POR_NOTIFICACAO = 'notificacao';
const TIPO_MENSAGEM_ABRIU_POR_PUSH = 'qv-abriu-por-push';
const PARAM_ABRIU_POR_PUSH = 'mensagem_push';

/** The edition's page: the worker's scope ("/orvela") with ".html". */
function paginaDaEdicao() {
  const escopo = new URL(self.registration.scope);
  return new URL(`${escopo.pathname}.html`, escopo);
}

/** The page the notification came from, kept to this worker's own origin and scope. */
function paginaDaNotificacao(dados) {
  const escopo = new URL(self.registration.scope);
  const padrao = paginaDaEdicao();
  if (typeof dados?.url !== 'string') return padrao;
  try {
    const u = new URL(dados.url, escopo);
    if (u.origin === escopo.origin && u.pathname.startsWith(escopo.pathname)) return u;
  } catch {
    // not an address
  }
  return padrao;
}

/** The player's language by the app's own rule: Portuguese, Spanish, else English. */
function lingua() {
  const l = (self.navigator?.language || '').slice(0, 2).toLowerCase();
  return l === 'pt' || l === 'es' ? l : 'en';
}

/** A message as the content server sends it, or null: a known channel, texts, string data. */
function lerMensagem(dados) {
  let m;
  try {
    m = dados ? JSON.parse(dados.text()) : null;
  } catch {
    return null;
  }
  if (!m || typeof m.canal !== 'string' || typeof m.titulo !== 'string' || typeof m.corpo !== 'string') return null;
  if (!Object.hasOwn(CANAIS_NOTIFICACAO.en, m.canal)) return null;
  const d = m.dados && typeof m.dados === 'object' && !Array.isArray(m.dados) ? m.dados : {};
  const textos = Object.fromEntries(Object.entries(d).filter(([, v]) => typeof v === 'string'));
  return { canal: m.canal, titulo: m.titulo, corpo: m.corpo, dados: textos };
}

async function mostrarMensagem(dados) {
  const m = lerMensagem(dados);
  if (!m) return;
  const pagina = paginaDaEdicao();
  const janelas = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (janelas.some((c) => new URL(c.url).pathname === pagina.pathname && c.visibilityState === 'visible')) return;
  const l = lingua();
  // The edition's small icon, drawn by our content generator, as the app's own notifications have it.
  const icone = `/pwa${new URL(self.registration.scope).pathname}/ic_notif.png`;
  await self.registration.showNotification(m.titulo || CANAIS_NOTIFICACAO[l][m.canal], {
    body: m.corpo,
    icon: icone,
    badge: icone,
    // One notification per channel: a newer one replaces the older, as on the app's own channels.
    tag: m.canal,
    silent: true,
    lang: l,
    data: { url: pagina.pathname, payload: JSON.stringify(m.dados), push: true },
  });
}

self.addEventListener('push', (event) => {
  event.waitUntil(mostrarMensagem(event.data));
});

async function tratarToque(notification) {
  const dados = notification.data && typeof notification.data === 'object' ? notification.data : {};
  const payload = typeof dados.payload === 'string' ? dados.payload : '';
  const push = dados.push === true;
  const pagina = paginaDaNotificacao(dados);
  const janelas = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const aberta = janelas.find((c) => new URL(c.url).pathname === pagina.pathname);
  if (aberta) {
    aberta.postMessage({ tipo: push ? TIPO_MENSAGEM_ABRIU_POR_PUSH : TIPO_MENSAGEM_TOQUE, payload });
    // Focusing may be refused (no user gesture behind the event): the app was told all the same.
    await aberta.focus().catch(() => {});
    return;
  }
  pagina.searchParams.set(push ? PARAM_ABRIU_POR_PUSH : PARAM_ABRIU_POR_NOTIFICACAO, payload);
  await self.clients.openWindow(pagina.href);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const feito = tratarToque(event.notification);
  // Only a tap the browser itself reports may keep the worker alive for the work.
  if (event.isTrusted) event.waitUntil(feito);
});
