/** One meal-menu or snack-kit file of a range of days. */
export interface Cardapio {
  /** "kit_lanche" for a snack-kit list; anything else is a meal menu. */
  tipo: string;
  /** First day covered, "YYYY-MM-DD". */
  de: string;
  /** Last day covered, "YYYY-MM-DD". */
  ate: string;
  /** Address of the file, a PDF or a picture. */
  arquivo: string;
}

export interface CardapioList {
  cardapios: Cardapio[];
}
