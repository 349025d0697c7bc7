/** A push message: its channel, the texts of its notification and its data. */
export interface MensagemPush {
  canal: string;
  titulo: string;
  corpo: string;
  dados: Record<string, string>;
}

/** Push messaging as the app uses it: a device token and the messages that reach the running app. */
export interface MensagensPush {
  getToken(): Promise<string>;
  /** Every message while the app runs, in front or behind. Answers the unsubscribe. */
  onMessage(l: (m: MensagemPush) => void): () => void;
}
