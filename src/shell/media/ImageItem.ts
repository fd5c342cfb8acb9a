/** One picture for `ShowImageScreen`. */
export interface ImageItem {
  /** Compared strictly with `positionId`. */
  id: unknown;
  url: string;
  title?: string;
  /** Up to 8 lines under the picture. */
  description?: string;
  /** The picture's date; "" hides the age line. */
  created_at?: string;
}
