export { QrCodeDrawing as QrCode } from './QrCodeDrawing';
