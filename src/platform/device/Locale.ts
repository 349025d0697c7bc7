/** The platform locale name, like "pt_BR" or "en_US". Tests may override it. */
let override: string | undefined;

export const Locale = {
  get name(): string {
    if (override) return override;
    const l = typeof navigator !== 'undefined' ? navigator.language : 'en-US';
    return (l || 'en-US').replace('-', '_');
  },
  setForTests(name: string | undefined): void {
    override = name;
  },
};
