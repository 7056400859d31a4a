// The faces are served beside the page (public/fonts), so loading them takes
// no module the English screens share and English pages never fetch them.
// They are one family, the face chosen by weight as for any web font: up to
// 500 the regular face, from 600 the bold one, so the browser thickens none.
const FACES = [
  ['/fonts/Vazirmatn-Regular.woff2', '100 500'],
  ['/fonts/Vazirmatn-Bold.woff2', '600 900'],
] as const;

let loading: Promise<void> | undefined;

/** The Persian typeface, in the two faces the app draws, loaded on first use. */
export function loadPersianFont(): Promise<void> {
  loading ??= Promise.all(
    FACES.map(async ([address, weight]) => {
      const source = `url(${address}) format("woff2")`;
      const face = new FontFace('Vazirmatn', source, { display: 'swap', weight });
      document.fonts.add(await face.load());
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
