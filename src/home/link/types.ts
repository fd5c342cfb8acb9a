/** What the student API needs to issue the user's personal address. */
export interface LinkTokenBody {
  numero: number | string | undefined;
  portal: 'aluno' | 'parceiro';
}

/** What the hand-over reply allows: the address to open, or the server's reason for refusing it. */
export type LinkAnswer = { granted: true; link: string } | { granted: false; message: string };
