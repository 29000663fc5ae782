/**
 * The live camera with a shutter, and the camera permission. On phones the
 * native camera; in the browser expo-camera's getUserMedia view.
 */
import { Camera, CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
}

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview({ facing, style, onReady }, ref) {
  const camera = useRef<CameraView>(null);
  // The handle exposes only `takePicture`, which keeps the native camera's own methods out of
  // callers' reach. It reads the ref when called, so it works with whichever view is mounted then.
  useImperativeHandle(ref, () => ({
    async takePicture() {
      // The ref is null before mounting and after unmounting; since the method is async, the
      // caller gets a rejected promise.
      if (!camera.current) throw new Error('the camera is not ready');
      // Quality 1 asks for the least JPEG compression.
      const shot = await camera.current.takePictureAsync({ quality: 1, imageType: 'jpg' });
      return { uri: shot.uri, width: shot.width, height: shot.height };
    },
  }));
  return <CameraView ref={camera} style={style} facing={facing} ratio="1:1" onCameraReady={onReady} />;
});

/**
 * A refusal resolves to false and does not reject.
 */
export async function requestCameraPermission(): Promise<boolean> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}
