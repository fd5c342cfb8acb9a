/**
 * The browser fetches the animation library only with the widgets that animate with it (they set
 * its logger the same way as they load), so the start does not fetch it for this.
 */
export function configureAnimationLogger(): void {}
