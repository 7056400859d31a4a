// The faces are served beside the page (public/fonts), so loading them takes
// no module the English screens share and English pages never fetch them.
const FACES = [
  ['Vazirmatn', '/fonts/Vazirmatn-Regular.woff2'],
  ['Vazirmatn-Bold', '/fonts/Vazirmatn-Bold.woff2'],
] as const;

let loading: Promise<void> | undefined;

/** The Persian typeface, in the two faces the app draws, loaded on first use. */
export function loadPersianFont(): Promise<void> {
  loading ??= Promise.all(
    FACES.map(async ([family, address]) => {
      const face = new FontFace(family, `url(${address}) format("woff2")`, { display: 'swap' });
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
