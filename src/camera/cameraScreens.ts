/** The two camera screens, loaded together with the camera library they share. */
export { BarCodeScannerI } from './BarCodeScannerI';
export { CameraPicker } from './CameraPicker';
