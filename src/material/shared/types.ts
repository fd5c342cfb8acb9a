/** The owner of a folder or file, as the drive names it. */
export interface MaterialOwner {
  nome: string;
}
