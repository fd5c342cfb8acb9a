/** Nothing to prepare on a device: the camera module reads codes natively. */
export function prepareScanner(): void {}
