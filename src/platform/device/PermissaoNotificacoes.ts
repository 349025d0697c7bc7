/** Whether the page may show notifications: asked, granted, refused, or a browser without them. */
export type EstadoPermissaoNotificacoes = 'default' | 'granted' | 'denied' | 'indisponivel';

/** The browser's notification permission; a browser without the API counts as unavailable. */
export const PermissaoNotificacoes = {
  estado(): EstadoPermissaoNotificacoes {
    if (typeof Notification === 'undefined') return 'indisponivel';
    return Notification.permission;
  },

  /** Asks the user; a refusal for good is not asked again by the browser and answers "denied" at once. */
  async solicitar(): Promise<EstadoPermissaoNotificacoes> {
    if (typeof Notification === 'undefined') return 'indisponivel';
    try {
      return await Notification.requestPermission();
    } catch {
      return Notification.permission;
    }
  },
};
