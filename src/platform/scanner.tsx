/** The camera as QR-code reader, with the torch (phones: expo-camera's own barcode scanning). */
import { CameraView } from 'expo-camera';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export { requestCameraPermission } from './camera';

export interface ScannedCode {
  /** The code's content; text for every QR code the camera reads. */
  data: unknown;
}

export interface CodeScannerProps {
  torch: boolean;
  onScanned: (code: ScannedCode) => void;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CodeScannerView({ torch, onScanned, onReady, style }: CodeScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      ratio="1:1"
      enableTorch={torch}
      onCameraReady={onReady}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScanned({ data: result.data })}
    />
  );
}
