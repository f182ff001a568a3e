// Phones decode QR codes in the camera itself.
export { QrCodeCameraView as QrCodeCamera, type QrCodeCameraProps } from './QrCodeCameraView';
