// Imported by every edition's service worker, before its handlers are set. A load of the app's page waits for
// the worker that serves it: first for the worker's activation to end, then for its answer. Either can linger
// (the clean-up of the previous build's files on a busy device, a cache read or a network that does not
// answer), and the page would then not open at all until the browser gives the worker up, minutes later: after
// RESTART the player would be left with a page that does not answer. So both waits are bounded here, for every
// handler that makes them (the precache's are not ours to change), by bounding the two calls they all go
// through.

/** The activation's own work goes on past this, unawaited; a clean-up left unfinished is done at the next one. */
const MS_MAX_ATIVACAO = 5000;
/** A page load the worker has not answered by then is answered by the network. */
const MS_MAX_NAVEGACAO = 8000;

/** `p`, or what `depois` gives if `p` has not settled within `ms`. */
function comPrazo(p, ms, depois) {
  let timer;
  const prazo = new Promise((ok) => {
    timer = setTimeout(ok, ms);
  }).then(depois);
  return Promise.race([Promise.resolve(p).finally(() => clearTimeout(timer)), prazo]);
}

const waitUntilOriginal = ExtendableEvent.prototype.waitUntil;
ExtendableEvent.prototype.waitUntil = function (p) {
  return waitUntilOriginal.call(this, this.type === 'activate' ? comPrazo(p, MS_MAX_ATIVACAO, () => {}) : p);
};

const respondWithOriginal = FetchEvent.prototype.respondWith;
FetchEvent.prototype.respondWith = function (r) {
  if (this.request.mode !== 'navigate') return respondWithOriginal.call(this, r);
  const pedido = this.request;
  return respondWithOriginal.call(
    this,
    comPrazo(r, MS_MAX_NAVEGACAO, () => fetch(pedido)),
  );
};
