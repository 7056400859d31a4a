// Stands in for `react-native-svg/css` inside the QR-code library, whose only
// use of it is drawing a logo from a local SVG file. Our QR codes carry no
// logo, and the real module brings a CSS and SVG parser chain into the bundle.
export function LocalSvg(): null {
  return null;
}
