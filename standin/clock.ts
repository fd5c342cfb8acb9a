/** The stand-in's "now": the real clock, or the real clock moved by a fixed offset. */
export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Time keeps running from the given instant. */
  set(instant: Date): void {
    this.offsetMs = instant.getTime() - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }

  get isReal(): boolean {
    return this.offsetMs === 0;
  }
}
