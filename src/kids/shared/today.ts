// The kindergarten tab and its strips take "today" once, when the app starts, and keep it while
// the app runs: a tab left open over midnight still offers the day it was opened on.
let startedAt = new Date();

/** The instant the app started, as the kindergarten screens read "today". */
export function kidsToday(): Date {
  return new Date(startedAt.getTime());
}

/** Takes "today" again (a new start of the app; tests move it). */
export function takeKidsToday(now: Date = new Date()): void {
  startedAt = new Date(now.getTime());
}
