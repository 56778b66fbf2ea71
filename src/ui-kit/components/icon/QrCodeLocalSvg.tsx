/**
 * Stands in for the svg library's CSS entry (`react-native-svg/css`) in the Android bundle. Its one
 * importer is the QR code library's logo, drawn from a local SVG file, and this app's QR codes (deal and
 * reward codes) carry no logo; so the logo draws nothing, and the CSS parser with its property data
 * (some 300 KB minified) does not ship.
 */
export function LocalSvg(): null {
  return null;
}
