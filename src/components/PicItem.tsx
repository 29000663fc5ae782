/** One captioned photo tile of a given kind; its owner keeps the photo. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { coveIconType, type PhotoKind } from '../camera/photoTypes';
import type { FileUri } from '../services/common';
import { handOff } from '../shared/handOff';
import { MIcon } from './MIcon';
import { MText } from './MText';

/**
 * The tile has no state of its own: a new photo appears only once the owner passes a new `url`.
 */
export interface PicItemData {
  title?: string;
  desc?: string;
  /**
   * Turns off pressing and hides the upload caption, leaving the picture for viewing only.
   */
  isDetail?: boolean;
  callBack?: (file: FileUri) => void;
  /**
   * Null, undefined and an empty string all count as no photo, and the kind's sample is drawn
   * instead.
   */
  url?: string | null;
  photoType: string;
}

/**
 * Kinds listed here open the camera with `canOpenAlbum` false; the match is on the exact string.
 */
const NO_ALBUM: readonly string[] = ['人脸门禁照'];
const NO_SWITCH: readonly string[] = ['人像面', '国徽面'];

export function PicItem({ data }: { data: PicItemData }) {
  const { title, desc, isDetail = false, callBack, url, photoType } = data;
  const navigation = useAppNavigation();
  // The cast does not check the kind: one without an entry gives no sample, and the tile stays
  // plain grey until there is a `url`.
  const sample = coveIconType[photoType as PhotoKind];

  // For 人像面 this passes `canOpenAlbum` true and `canSwitchCamera` false; a kind in neither list
  // gets true for both.
  const open = () =>
    navigation.navigate('camera/camera-picker', {
      photoType,
      canOpenAlbum: !NO_ALBUM.includes(photoType),
      canSwitchCamera: !NO_SWITCH.includes(photoType),
      callBack: handOff(callBack),
    });

  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <MText>{title}</MText>
        {desc ? (
          <MText size="small" type="gray">
            {desc}
          </MText>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} disabled={isDetail} onPress={open} style={styles.picture}>
        {url ? (
          <Image source={{ uri: url }} style={styles.image} resizeMode="contain" />
        ) : sample ? (
          <MIcon type={sample} style={styles.image} />
        ) : null}
        {isDetail ? null : (
          <View style={styles.caption}>
            <MText size="small" align="center" style={styles.captionText}>
              点击上传
            </MText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `image` also styles the sample, where its zero margin and radius and its `contain` undo MIcon's
 * margin of 2, radius of 50 and stretching.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', padding: 16 },
  label: { flexShrink: 1, marginRight: 16 },
  picture: { width: 160, height: 100, borderRadius: 4, overflow: 'hidden', backgroundColor: '#f5f5f5' },
  image: { width: 160, height: 100, margin: 0, borderRadius: 0, resizeMode: 'contain' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 4, backgroundColor: 'rgba(0,0,0,0.4)' },
  captionText: { color: '#fff' },
});
