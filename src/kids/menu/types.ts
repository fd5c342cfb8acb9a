/** One card of the kindergarten menu. */
export interface KidsMenuItem {
  /** The card's caption. */
  name: string;
  /** The registered stack route the card opens, as the server names it. */
  route: string;
  /** Picture of the card: 0 to 5 show `img1` to `img6`; others show none. */
  iconIndex: number;
}
