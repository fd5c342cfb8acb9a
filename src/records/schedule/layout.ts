import { WIDTH } from '../../shell/utils';

/** The width the timetables lay their content out in: the window, at most 600. */
export const CONTENT_WIDTH = Math.min(WIDTH, 600);
