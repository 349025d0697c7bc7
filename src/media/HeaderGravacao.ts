/** The header of a sound file; `data` holds a JSON object of its own (the recording's or the bar's settings). */
export class HeaderGravacao {
  constructor(
    public nome: string,
    public data: string,
    public versao = 1,
    public emod = false,
  ) {}
}
