/**
 * The browser's code scanner. expo-camera would fetch its decoder from a CDN,
 * which the app cannot rely on; the view shows the camera, and test builds
 * take scanned text through `window.__scan__(text)`.
 */
import { CameraView } from 'expo-camera';
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isTestBuild } from '../config/constants';

export { requestCameraPermission } from './camera';

export interface ScannedCode {
  data: unknown;
}

export interface CodeScannerProps {
  torch: boolean;
  onScanned: (code: ScannedCode) => void;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
}

type ScanHook = (data: unknown) => void;
const host = globalThis as typeof globalThis & { __scan__?: ScanHook };

export function CodeScannerView({ onScanned, onReady, style }: CodeScannerProps) {
  useEffect(() => {
    if (!isTestBuild()) return undefined;
    const hook: ScanHook = (data) => onScanned({ data });
    host.__scan__ = hook;
    return () => {
      if (host.__scan__ === hook) delete host.__scan__;
    };
  }, [onScanned]);

  // A browser's camera has no torch to switch.
  return <CameraView style={style} facing="back" onCameraReady={onReady} />;
}
