/** Native builds draw their first face with the app itself: nothing to hand over. */
export function markFirstFaceLive(): void {}
