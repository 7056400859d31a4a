// react-native-svg draws the same code in a browser.
export { QrCodeDrawing as QrCode } from './QrCodeDrawing';
