/** Both slide pictures are drawn on this canvas and cover whatever box they are given. */
export const SLIDE_VIEW_BOX = '0 0 340 150';

/** Height over width of a slide. */
export const SLIDE_ASPECT = 150 / 340;

export type SlidePictureProps = { width: number; height: number };
