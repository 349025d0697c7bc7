/** A notification channel: the user's settings and the system's badge keep to it. */
export interface CanalNotificacao {
  id: string;
  nome: string;
  descricao: string;
}

/** The tap on a shown notification: its payload as it was given. */
export interface RespostaNotificacao {
  payload: string | null;
}

export interface OpcoesInicializarNotificacoes {
  /** The small icon of every notification. */
  iconePadrao: string;
  /** A tap on a notification while the app runs (in front or behind). */
  onTap: (r: RespostaNotificacao) => void;
}

/** What the app shows: a title and text on a channel, and the payload its tap hands back. */
export interface NotificacaoParaExibir {
  canal: string;
  titulo: string;
  corpo: string;
  payload: string;
}

/** The local-notifications service as the app uses it. */
export interface NotificacoesLocais {
  initialize(o: OpcoesInicializarNotificacoes): Promise<void>;
  /** Creates the channel unless one of that id exists. */
  createNotificationChannel(c: CanalNotificacao): Promise<void>;
  /** The tap that launched the app, or null when it was not launched by one. */
  getNotificationAppLaunchDetails(): Promise<RespostaNotificacao | null>;
  /** Null where the platform cannot tell. */
  areNotificationsEnabled(): Promise<boolean | null>;
  /** Null where the platform has nothing to ask; rejects when the request itself fails. */
  requestNotificationsPermission(): Promise<boolean | null>;
  show(n: NotificacaoParaExibir): Promise<void>;
}
