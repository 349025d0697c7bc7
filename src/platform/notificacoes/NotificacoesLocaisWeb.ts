import type { KeyValueStore } from '../storage/KeyValueStore.ts';
import type {
  CanalNotificacao,
  NotificacaoParaExibir,
  NotificacoesLocais,
  OpcoesInicializarNotificacoes,
  RespostaNotificacao,
} from './NotificacoesLocais.ts';
import { lerMarcaDoEndereco, PARAM_ABRIU_POR_NOTIFICACAO, TIPO_MENSAGEM_TOQUE } from './toqueNotificacao.ts';

const KEY_CANAIS = 'canais_notificacao';

/**
 * Notifications of an installed web app: shown through the edition's service worker (or the page where there is
 * none), the tap reported back by the worker (see the worker's own script). Browsers have no channels, so the
 * app keeps its own list, one entry per id; each notification carries its channel as its tag, so a newer one on
 * a channel replaces the older.
 */
export class NotificacoesLocaisWeb implements NotificacoesLocais {
  private icone = '';
  private onTap: ((r: RespostaNotificacao) => void) | null = null;
  /** Channel writes one after the other: each reads the list the one before it wrote. */
  private fila: Promise<void> = Promise.resolve();

  constructor(
    private readonly o: {
      escopo: string;
      store: () => Promise<KeyValueStore>;
    },
  ) {}

  async initialize(o: OpcoesInicializarNotificacoes): Promise<void> {
    this.icone = o.iconePadrao;
    this.onTap = o.onTap;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => {
      const d = e.data as { tipo?: unknown; payload?: unknown } | null;
      if (d?.tipo !== TIPO_MENSAGEM_TOQUE) return;
      o.onTap({ payload: typeof d.payload === 'string' ? d.payload : null });
    });
  }

  createNotificationChannel(c: CanalNotificacao): Promise<void> {
    const criar = async () => {
      const kv = await this.o.store();
      const canais = lerCanais(kv.getString(KEY_CANAIS));
      if (canais.some((x) => x.id === c.id)) return;
      await kv.setString(KEY_CANAIS, JSON.stringify([...canais, c]));
    };
    this.fila = this.fila.then(criar, criar);
    return this.fila;
  }

  /** The channels created so far, in order. */
  async canais(): Promise<CanalNotificacao[]> {
    await this.fila;
    return lerCanais((await this.o.store()).getString(KEY_CANAIS));
  }

  async getNotificationAppLaunchDetails(): Promise<RespostaNotificacao | null> {
    const payload = lerMarcaDoEndereco(PARAM_ABRIU_POR_NOTIFICACAO);
    return payload === null ? null : { payload };
  }

  async areNotificationsEnabled(): Promise<boolean | null> {
    if (typeof Notification === 'undefined') return null;
    return Notification.permission === 'granted';
  }

  async requestNotificationsPermission(): Promise<boolean | null> {
    if (typeof Notification === 'undefined') return null;
    return (await Notification.requestPermission()) === 'granted';
  }

  async show(n: NotificacaoParaExibir): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const opcoes: NotificationOptions = {
      body: n.corpo,
      icon: this.icone,
      badge: this.icone,
      tag: n.canal,
      silent: true,
      data: { url: location.pathname, payload: n.payload },
    };
    const reg = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration(this.o.escopo) : undefined;
    if (reg) {
      await reg.showNotification(n.titulo, opcoes);
      return;
    }
    const aviso = new Notification(n.titulo, opcoes);
    aviso.onclick = () => {
      aviso.close();
      globalThis.focus?.();
      this.onTap?.({ payload: n.payload });
    };
  }
}

function lerCanais(texto: string | null): CanalNotificacao[] {
  try {
    const v = JSON.parse(texto ?? '[]') as unknown;
    return Array.isArray(v) ? v.filter((c): c is CanalNotificacao => typeof c?.id === 'string') : [];
  } catch {
    return [];
  }
}
