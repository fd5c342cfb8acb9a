/** One game of the catalogue. */
export interface Game {
  titulo: string;
  /** The card picture's address; empty: the catalogue's own picture. */
  thumb: string;
  /** "celular": the game opens in the system browser; anything else: inside the app. */
  plataforma: string;
  /** The game's address (always http or https). */
  link_publicacao: string;
}

/** The filter lists: subjects, school years and cycles. */
export interface GameFilters {
  materias: string[];
  series: string[];
  ciclos: string[];
}

/** The filters of a games request, in the order they are sent. */
export interface GamesQuery {
  filter_materia?: string;
  filter_serie?: string;
  filter_ciclo?: string;
}

/** The "Games" slice. */
export interface GamesState {
  DataGames: Game[];
  NextPage: number;
  IsLoadingGames: boolean;
  HasErrorGames: boolean;
  ChoosenGames?: Game;
}

/** What a list SUCCESS carries. */
export interface GamesPage {
  Data: Game[];
  NextPage: number;
}
