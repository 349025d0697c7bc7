/*
 * Drives the notification manager with fake notification and push services and a clock that moves
 * only when permission is requested, so taps, permission answers and token requests can be checked
 * without a browser. montar builds the manager, waits for its set-up and gathers its outward
 * actions in one ordered list, vistos, which the permission tests compare as a whole. Between
 * steps the tests alter the fakes' fields, which the manager meets at its next call. One test
 * leaves the manager aside and exercises the web channel store directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { Locale } from '../platform/device/Locale.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import type { MensagemPush, MensagensPush } from '../platform/notificacoes/MensagensPush.ts';
import type {
  CanalNotificacao,
  NotificacaoParaExibir,
  NotificacoesLocais,
  OpcoesInicializarNotificacoes,
  RespostaNotificacao,
} from '../platform/notificacoes/NotificacoesLocais.ts';
import { NotificacoesLocaisWeb } from '../platform/notificacoes/NotificacoesLocaisWeb.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { GerenciadorNotificacoes } from './GerenciadorNotificacoes.ts';

beforeAll(async () => {
  // Fixed because a test below compares a channel name with its English text, "New Accordions".
  Locale.setForTests('en_US');
  PackageInfo.set({ packageName: settings.packageIdOrvela, version: '1.0.0', buildNumber: '1', appName: 'x' });
  await ResourceManager.inicializar({ width: 915, height: 412 });
});

/** The platform's notifications as a test sets them: enabled or not, and what a request answers after how long. */
class LocaisFalsas implements NotificacoesLocais {
  habilitadas: boolean | null = true;
  /**
   * An Error makes the request reject; otherwise ms is how long the answer seems to take. The
   * default of 1000 is well above the 150 ms below which a refusal counts as final.
   */
  resposta: { permitido: boolean | null; ms: number } | Error = { permitido: true, ms: 1000 };
  lancamento: RespostaNotificacao | null = null;
  readonly exibidas: NotificacaoParaExibir[] = [];
  readonly canais: CanalNotificacao[] = [];
  pedidos = 0;
  onTap: ((r: RespostaNotificacao) => void) | null = null;
  /**
   * The same object that montar's agoraMs reads, so advancing it in a request is what the manager
   * measures as elapsed time.
   */
  constructor(private readonly relogio: { ms: number }) {}
  async initialize(o: OpcoesInicializarNotificacoes) {
    this.onTap = o.onTap;
  }
  async createNotificationChannel(c: CanalNotificacao) {
    this.canais.push(c);
  }
  async getNotificationAppLaunchDetails() {
    return this.lancamento;
  }
  async areNotificationsEnabled() {
    return this.habilitadas;
  }
  async requestNotificationsPermission() {
    // Counted before the outcome is decided, so a request that rejects counts too.
    this.pedidos++;
    if (this.resposta instanceof Error) throw this.resposta;
    this.relogio.ms += this.resposta.ms;
    return this.resposta.permitido;
  }
  async show(n: NotificacaoParaExibir) {
    this.exibidas.push(n);
  }
}

/**
 * The push service with one slot per kind of listener: a test calls the slot to deliver a message
 * or a tap, a second subscription would replace the first, and unsubscribing empties it. Requests
 * are counted so that tests can check how often the manager asks.
 */
class PushFalso implements MensagensPush {
  ouvinte: ((m: MensagemPush) => void) | null = null;
  abriuApp: ((dados: Record<string, string>) => void) | null = null;
  mensagemInicial: Record<string, string> | null = null;
  pedidosToken = 0;
  pedidosMensagemInicial = 0;
  async getToken() {
    this.pedidosToken++;
    return 't';
  }
  onMessage(l: (m: MensagemPush) => void) {
    this.ouvinte = l;
    return () => {
      this.ouvinte = null;
    };
  }
  onMessageOpenedApp(l: (dados: Record<string, string>) => void) {
    this.abriuApp = l;
    return () => {
      this.abriuApp = null;
    };
  }
  async getInitialMessage() {
    this.pedidosMensagemInicial++;
    return this.mensagemInicial;
  }
}

/**
 * Returns a manager already past its start. The callbacks and fechar write to the same list, so
 * the order between them can be asserted, such as settings opened first and prompt closed after.
 */
async function montar(o: { habilitadas?: boolean | null } = {}) {
  const relogio = { ms: 0 };
  const locais = new LocaisFalsas(relogio);
  locais.habilitadas = o.habilitadas ?? true;
  const push = new PushFalso();
  const vistos: string[] = [];
  const g = new GerenciadorNotificacoes({
    locais,
    push,
    iconeNotificacao: '/pwa/orvela/ic_notif.png',
    agoraMs: () => relogio.ms,
    abrirConfiguracoesApp: () => vistos.push('configuracoes'),
    logInteracaoComDialogSolicitarPermissaoNotif: (origem, f) => vistos.push(`log ${origem} ${Object.keys(f)[0]}`),
    exibirDialogSolicitarPermissao: (origem, img) => vistos.push(`prompt ${origem} ${img}`),
    reiniciarCronometroForegroundAds: () => null,
  });
  await g.inicializacao;
  // inicializacao only starts the first permission reading and does not wait for it; this extra
  // microtask turn lets the reading land.
  await Promise.resolve();
  let rebuilds = 0;
  // Added after the first reading: with notifications off, that reading turns the field from true
  // to false and rebuilds once, which would otherwise be counted.
  g.vnPermissao.addListener(() => rebuilds++);
  const fechar = () => vistos.push('fechou');
  return { g, locais, push, vistos, fechar, rebuilds: () => rebuilds };
}

const msg: MensagemPush = { canal: 'novas_sanfonas', titulo: 'New accordion', corpo: 'Try it', dados: { id: '7' } };

describe('GerenciadorNotificacoes: channels, push and taps', () => {
  it('creates the four channels in order, with the texts of the language', async () => {
    const { locais } = await montar();
    expect(locais.canais.map((c) => c.id)).toEqual([
      'novas_sanfonas',
      'novos_registros',
      'novos_loops',
      'novos_estilos_autobass',
    ]);
    expect(locais.canais[0].nome).toBe('New Accordions');
  });

  // The manager starts as in front, so the first message is dropped. After onBackground the same
  // message is shown, with its data as a JSON payload. The mark set by the tap must outlive
  // onForeground, because the tap here comes before the return to the front, and it falls at the
  // next onBackground.
  it('a push message in front changes nothing; behind, it shows on its channel and its tap marks the app', async () => {
    const { g, locais, push } = await montar();
    push.ouvinte?.(msg);
    expect(locais.exibidas).toEqual([]);
    expect(g.isAbriuPorNotificacao).toBe(false);

    g.onBackground();
    push.ouvinte?.(msg);
    expect(locais.exibidas).toEqual([
      { canal: 'novas_sanfonas', titulo: 'New accordion', corpo: 'Try it', payload: '{"id":"7"}' },
    ]);
    locais.onTap?.({ payload: '{"id":"7"}' });
    await Promise.resolve();
    expect(g.isAbriuPorNotificacao).toBe(true);
    g.onForeground();
    expect(g.isAbriuPorNotificacao).toBe(true);
    g.onBackground();
    expect(g.isAbriuPorNotificacao).toBe(false);
  });

  it('a tap on a push notification that brings the app back marks it, until it next goes behind', async () => {
    const { g, push } = await montar();
    g.onBackground();
    push.abriuApp?.({ id: '7' });
    await Promise.resolve();
    expect(g.isAbriuPorNotificacao).toBe(true);
    g.onForeground();
    g.onBackground();
    expect(g.isAbriuPorNotificacao).toBe(false);
  });

  // After the case name come the launch details, the initial push message, the expected mark and
  // the expected number of getInitialMessage calls. A payload of "{}" is enough, since the manager
  // only looks at whether a launch object exists.
  it.each([
    ['a plain start', null, null, false, 1],
    ['a tapped notification of the app', { payload: '{}' }, null, true, 0],
    ['a tapped push message', null, { id: '7' }, true, 1],
  ])('a cold start by %s: marked %s', async (_caso, lancamento, inicial, marcado, pedidosInicial) => {
    const m = await montar();
    m.locais.lancamento = lancamento;
    m.push.mensagemInicial = inicial;
    await m.g.checarSeClicouEmNotificacaoTerminated();
    expect(m.g.isAbriuPorNotificacao).toBe(marcado);
    // The launch by a notification of the app's own is enough: the push message is then not asked for.
    expect(m.push.pedidosMensagemInicial).toBe(pedidosInicial);
  });

  // Both rounds share one store, so the second instance starts from what the first left there. The
  // exact comparison fails alike on a lost channel, a duplicate or a changed order.
  it('starting again leaves one channel of each id, in their order', async () => {
    const kv = KeyValueStore.inMemory();
    const canal = (id: string) => ({ id, nome: id, descricao: '' });
    for (let inicio = 0; inicio < 2; inicio++) {
      const l = new NotificacoesLocaisWeb({ escopo: '/orvela', store: async () => kv });
      // As at start: all four asked for at once, none awaited before the next.
      await Promise.all(['a', 'b', 'c', 'd'].map((id) => l.createNotificationChannel(canal(id))));
      expect((await l.canais()).map((c) => c.id)).toEqual(['a', 'b', 'c', 'd']);
    }
  });
});

describe('GerenciadorNotificacoes: the permission', () => {
  // The limit is strict: 149 is below 150 and makes the refusal final, 150 does not. The fake
  // clock makes the measured time exactly these values.
  it.each([
    [149, true],
    [150, false],
  ])('a refusal answered in %i ms counts as for good: %s', async (ms, paraSempre) => {
    const m = await montar({ habilitadas: false });
    m.locais.resposta = { permitido: false, ms };
    await m.g.onTapOk('dialog_registros', m.fechar);
    expect(m.g.isNotificacoesPermitidas).toBe(false);
    expect(m.g.isPermissaoNegadaPermanentemente).toBe(paraSempre);
    // Refused for good: the rebuild shows it and the refusal is logged; a slow refusal changed nothing to show.
    expect(m.vistos).toEqual(paraSempre ? ['fechou', 'log dialog_registros isTapBtnSIM_E_Negou'] : ['fechou']);
    expect(m.rebuilds()).toBe(paraSempre ? 1 : 0);
  });

  // The request's answer alone decides: habilitadas stays false in the fake, and onTapOk does not
  // read it again.
  it('granted: the screen rebuilds and the grant is logged with its origin', async () => {
    const m = await montar({ habilitadas: false });
    await m.g.onTapOk('dialog_galeria_sanfonas', m.fechar);
    expect(m.g.isNotificacoesPermitidas).toBe(true);
    expect(m.vistos).toEqual(['fechou', 'log dialog_galeria_sanfonas isTapBtnSIM_E_Confirmou']);
    expect(m.rebuilds()).toBe(1);
  });

  it('YES while already allowed asks and closes; a granted answer rebuilds and logs nothing', async () => {
    const m = await montar();
    await m.g.onTapOk('xxxx', m.fechar);
    expect(m.locais.pedidos).toBe(1);
    expect(m.vistos).toEqual(['fechou']);
    expect(m.rebuilds()).toBe(0);
  });

  it('refused for good: YES opens the settings instead of asking; back with it allowed, the mark clears', async () => {
    const m = await montar({ habilitadas: false });
    // 10 ms makes this refusal final, so the first tap sets the mark and rebuilds once.
    m.locais.resposta = { permitido: false, ms: 10 };
    await m.g.onTapOk('dialog_loops', m.fechar);
    m.vistos.length = 0;
    await m.g.onTapOk('dialog_loops', m.fechar);
    expect(m.locais.pedidos).toBe(1);
    expect(m.vistos).toEqual(['configuracoes', 'fechou']);
    m.locais.habilitadas = true;
    m.g.onForeground();
    // onForeground does not return the promise of the reading it starts, so the test lets the
    // microtask queue run instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(m.g.isNotificacoesPermitidas).toBe(true);
    expect(m.g.isPermissaoNegadaPermanentemente).toBe(false);
    // One rebuild for the final refusal and one for the permission found on return; opening the
    // settings causes none.
    expect(m.rebuilds()).toBe(2);
  });

  it('the push token is asked for at the start, and again as soon as notifications are allowed', async () => {
    const m = await montar({ habilitadas: false });
    expect(m.push.pedidosToken).toBe(1);
    // A slow refusal is not final; a fast one would make the second YES open the settings, and no
    // grant could follow.
    m.locais.resposta = { permitido: false, ms: 1000 };
    await m.g.onTapOk('dialog_loops', m.fechar);
    expect(m.push.pedidosToken).toBe(1);
    m.locais.resposta = { permitido: true, ms: 1000 };
    await m.g.onTapOk('dialog_loops', m.fechar);
    expect(m.push.pedidosToken).toBe(2);
    // Allowed in the browser's settings meanwhile: back in front, it is asked for then.
    const r = await montar({ habilitadas: false });
    r.g.onBackground();
    r.locais.habilitadas = true;
    await r.g.updateIsNotificacoesPermitidas();
    expect(r.push.pedidosToken).toBe(2);
    // Already on before this reading, so there is no step from off to on and no third token
    // request.
    await r.g.updateIsNotificacoesPermitidas();
    expect(r.push.pedidosToken).toBe(2);
  });

  // The manager catches the rejection and returns the state it had, so onTapOk sees no change to
  // log but still closes the prompt.
  it('a request that fails changes neither field, closes the prompt and logs nothing', async () => {
    const m = await montar({ habilitadas: false });
    m.locais.resposta = new Error('no');
    await m.g.onTapOk('dialog_registros', m.fechar);
    expect([m.g.isNotificacoesPermitidas, m.g.isPermissaoNegadaPermanentemente]).toEqual([false, false]);
    expect(m.vistos).toEqual(['fechou']);
  });

  it('a platform that cannot tell counts as allowed', async () => {
    const m = await montar({ habilitadas: null });
    expect(m.g.isNotificacoesPermitidas).toBe(true);
  });

  it('after a register switch the prompt is offered once a run, only while it can still be answered', async () => {
    const m = await montar({ habilitadas: false });
    // Origin 2 is in the manager's table, with its log name and image; the second call is stopped
    // by the once-a-run flag.
    m.g.checkExibirPopupDialogPermissaoNotif(2);
    m.g.checkExibirPopupDialogPermissaoNotif(2);
    expect(m.vistos).toEqual(['prompt dialog_registros 2']);
    const permitido = await montar();
    permitido.g.checkExibirPopupDialogPermissaoNotif(2);
    expect(permitido.vistos).toEqual([]);
  });
});
