/** Takes or picks one photo, uploads it and hands its stored record to the caller. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leaveScreen, useAppNavigation, useAppRoute } from '../app/navigation';
import { MButton, MIcon, MText } from '../components';
import { mainColor } from '../components/theme';
import { Modal, Toast } from '../components/widgets';
import { CameraPreview, requestCameraPermission, type CameraHandle } from '../platform/camera';
import { files } from '../platform/files';
import { pickImage, requestAlbumPermission } from '../platform/imagePicker';
import type { FileUri } from '../services/common';
import { CameraPickerModel } from './CameraPickerModel';
import { coverIcon, type PhotoKind } from './photoTypes';
import type { WaterMark } from './uploadPhoto';
import { quietly } from '../shared/failures';
import { takeOver, useHandedOver } from '../shared/handOff';

/**
 * What a caller passes in the route. Functions and objects travel as keys of `handOff`, since the
 * route itself may be written to an address as text.
 */
export interface CameraPickerParams {
  photoType?: string;
  canOpenAlbum?: boolean | string;
  canSwitchCamera?: boolean | string;
  attachment_type?: string;
  file_upload_type?: string;
  /** Keys of `handOff`: the watermark and the function that takes the photo. */
  water_mark?: string;
  callBack?: string;
}

export const ALBUM_REFUSED = 'Sorry, we need camera roll permissions to make this work!';

/** A flag from the route: absent means yes; an address may carry it as text. */
const flag = (value: unknown) => value !== false && value !== 'false';

/**
 * Draws the state of CameraPickerModel and joins it to the platform: the shutter and the album put
 * a picture into the model, which swaps the preview for the photo and its two buttons. Confirming
 * uploads it, hands the record to the caller and closes the screen. It must stay an observer, or
 * changes in the model would not redraw it.
 */
export const CameraPicker = observer(function CameraPicker() {
  const route = useAppRoute<'camera/camera-picker'>();
  const navigation = useAppNavigation();
  const params = route.params ?? {};
  // The caller's function does not survive an address: reopened by the browser, there is no one
  // to hand a photo to, and the route's check says so before this screen is shown.
  const callBack = useHandedOver<(file: FileUri) => void>(params.callBack) ?? null;
  // The initialiser builds the model when the screen mounts and the same one serves each later
  // render, so a picture survives redraws. Params that change afterwards do not reach it.
  const [model] = useState(
    () =>
      new CameraPickerModel({
        photoType: params.photoType,
        attachment_type: params.attachment_type,
        file_upload_type: params.file_upload_type,
        water_mark: takeOver<WaterMark>(params.water_mark) ?? null,
      }),
  );
  const camera = useRef<CameraHandle>(null);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Only false and the text "false" switch a button off: "true", an absent value and even "0"
  // leave it on.
  const canOpenAlbum = flag(params.canOpenAlbum);
  const canSwitchCamera = flag(params.canSwitchCamera);

  // Without a function to take the photo the screen leaves, from an effect because navigation must
  // not happen while rendering.
  useEffect(() => {
    if (!callBack) leaveScreen(navigation);
  }, [callBack, navigation]);

  // Asks for permissions one after another: the camera first, then the file library, then the
  // album. With no callBack nothing is asked.
  useEffect(() => {
    if (!callBack) return undefined;
    let alive = true;
    quietly(
      (async () => {
        const granted = await requestCameraPermission().catch(() => false);
        // The answer may come after the screen has closed; stopping here then also keeps the two
        // later questions from being asked.
        if (!alive) return;
        model.setPermission(granted);
        // Starts without a picture and turns face kinds to the front camera.
        model.reset();
        // The answer is not used; a refusal or a failure here does not keep the album question
        // from being asked.
        await files.requestLibraryPermission().catch(() => false);
        // `alive` is read after the wait, so a screen closed in the meantime shows no alert. A
        // refused album only warns and leaves the camera usable.
        if (!(await requestAlbumPermission().catch(() => false)) && alive) {
          Modal.alert('', ALBUM_REFUSED, [{ text: '确定' }]);
        }
      })(),
    );
    return () => {
      alive = false;
    };
  }, [model, callBack]);

  // Without a mounted preview the ref is null, the shot is undefined and nothing happens. The
  // catch also covers takeFrom, so a mirroring that fails shows the same message as a failed shot.
  const shoot = async () => {
    try {
      const shot = await camera.current?.takePicture();
      if (shot) await model.takeFrom(shot);
    } catch {
      Toast.fail('拍照失败，请重试');
    }
  };

  // An empty answer leaves the state as it was, so the camera stays on the screen without a
  // message.
  const openAlbum = async () => {
    try {
      const picked = await pickImage();
      if (picked) model.useAlbumPicture(picked);
    } catch {
      Toast.fail('打开相册失败');
    }
  };

  // The model gives null when the upload failed or one is already running, and the screen then
  // stays open with the picture. The record is handed over before going back, so the caller has it
  // by the time it is in front again.
  const confirm = async () => {
    const file = await model.confirm();
    if (!file) return;
    callBack?.(file);
    navigation.goBack();
  };

  // While the permission is unknown an empty page is shown, so the camera preview is not mounted
  // before access was granted.
  if (!callBack || model.permission === 'unknown') return <View style={styles.page} />;
  if (model.permission === 'denied') {
    return (
      <View style={[styles.page, styles.centre]}>
        <MText style={styles.white}>No access to camera</MText>
      </View>
    );
  }

  // The kind comes from the route and can be any text, so the cast is no guarantee: a kind without
  // an entry gives undefined and no outline is drawn.
  const outline = coverIcon[model.kind as PhotoKind];
  // Preview and photo share a square as wide as the screen. `contain` shows the whole photo: at a
  // width of 400 a 1280 by 960 picture is drawn 400 by 300.
  const square = { width, height: width };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
          <MText size="large" style={styles.white}>
            取消
          </MText>
        </Pressable>
      </View>
      <MText align="center" style={[styles.white, styles.guide]}>
        {model.guide}
      </MText>
      <View style={square}>
        {model.picture ? (
          <Image accessibilityLabel="照片预览" source={{ uri: model.picture.uri }} style={square} resizeMode="contain" />
        ) : (
          <>
            <CameraPreview ref={camera} facing={model.facing} style={square} />
            {outline ? <MIcon type={outline} style={[StyleSheet.absoluteFill, styles.outline]} /> : null}
          </>
        )}
      </View>
      {model.picture ? (
        <View style={styles.actions}>
          <MButton styles={styles.action} disabled={model.uploading} onPress={() => model.drop()}>
            放弃照片
          </MButton>
          <MButton
            type="primary"
            styles={[styles.action, { backgroundColor: mainColor, borderColor: mainColor }]}
            disabled={model.uploading}
            onPress={() => void confirm()}
          >
            确认照片
          </MButton>
        </View>
      ) : (
        <View style={styles.controls}>
          <View style={styles.place}>
            {canSwitchCamera ? (
              <Pressable accessibilityRole="button" accessibilityLabel="切换摄像头" onPress={() => model.switchCamera()}>
                <MIcon type="switch-camera" size="large" />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.place}>
            <Pressable accessibilityRole="button" accessibilityLabel="拍照" onPress={() => void shoot()}>
              <MIcon type="camera" style={styles.shutter} />
            </Pressable>
          </View>
          <View style={styles.place}>
            {canOpenAlbum ? (
              <Pressable accessibilityRole="button" accessibilityLabel="相册" onPress={() => void openAlbum()}>
                <MIcon type="album" size="large" />
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * `place` gives the three controls equal columns, and the column is drawn even when its button is
 * not, so the shutter stays in the middle without the switch or the album. The outline lets
 * touches through to what lies below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff' },
  top: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  guide: { paddingHorizontal: 16, paddingVertical: 12 },
  outline: { width: '100%', height: '100%', resizeMode: 'contain', margin: 0, borderRadius: 0, pointerEvents: 'none' },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, alignItems: 'center' },
  shutter: { width: 64, height: 64 },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 16 },
  action: { width: '45%' },
});
