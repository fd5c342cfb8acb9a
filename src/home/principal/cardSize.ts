import { WIDTH } from '../../shell/utils';

/** The two big cards: 580 wide on wide windows, else the window less 50. */
export function bigCardWidth(width: number = WIDTH): number {
  return width > 600 ? 580 : width - 50;
}

export const BIG_CARD_HEIGHT = 375;
