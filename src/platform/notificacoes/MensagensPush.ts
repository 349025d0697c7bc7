/** A push message: its channel, the texts of its notification and its data. */
export interface MensagemPush {
  canal: string;
  titulo: string;
  corpo: string;
  dados: Record<string, string>;
}

/**
 * Push messaging as the app uses it: a device token (whoever sends the messages needs it to reach this
 * device), the messages that reach the running app, and the taps on push notifications.
 */
export interface MensagensPush {
  /** Rejects when this device cannot be reached by push messages (no push service, not allowed). */
  getToken(): Promise<string>;
  /** Every message while the app runs, in front or behind. Answers the unsubscribe. */
  onMessage(l: (m: MensagemPush) => void): () => void;
  /** The tap on a push notification that brought the running app to the front, with the message's data. */
  onMessageOpenedApp(l: (dados: Record<string, string>) => void): () => void;
  /** The data of the push message whose tap launched the app, or null when no such tap did. */
  getInitialMessage(): Promise<Record<string, string> | null>;
}
