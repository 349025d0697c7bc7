/** The social-network shortcuts of the export dialog; the member name is what analytics receives. */
export enum AtalhoShareRedeSocial {
  YOUTUBE,
  TIKTOK,
  INSTAGRAM,
}
