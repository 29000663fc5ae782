/**
 * A titled grid of the photos of one business object: loads the stored ones,
 * adds new ones through the camera picker, deletes, enlarges, and tells its
 * owner the current list.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { deleteFiles, getFileUriList } from '../camera/fileHelpers';
import { CAMERA_TILE_KINDS, coveIconType, type PhotoKind } from '../camera/photoTypes';
import type { WaterMark } from '../camera/uploadPhoto';
import { isReportedError } from '../http/HttpException';
import { File, type FileUri } from '../services/common';
import { handOff } from '../shared/handOff';
import { MIcon } from './MIcon';
import { MText } from './MText';
import { ghostColor } from './theme';
import { lazyComponent, lazyModule } from './lazyMember';
import { Toast } from './widgets';
import { optionalListIn } from '../shared/answers';

/**
 * The list is filled from `other_code` (a query) or from `fileUrls` (ready addresses), and each
 * replaces it whole. `max` only decides whether the add tile shows; it does not shorten a list
 * that was loaded.
 */
export interface ImgPickerProps {
  title?: string;
  desc?: string;
  required?: boolean;
  isDetail?: boolean;
  max?: number;
  lineItemCount?: number;
  photoType?: string;
  attachment_type?: string;
  file_upload_type?: string;
  other_code?: string | null;
  fileUrls?: string[] | null;
  water_mark?: WaterMark | null;
  canOpenAlbum?: boolean;
  /**
   * Whether a removed photo is deleted from the file store at once (the default). A form that
   * deletes its removed photos when it is saved sets false and reads `deleteCodes`.
   */
  deleteOnRemove?: boolean;
  /**
   * Called after the first render with the empty list, then after each change of the list,
   * whatever caused it.
   */
  onChange?: (files: FileUri[]) => void;
}

/**
 * A picture of the last render: read `ref.current` afresh each time, since an object kept from
 * earlier does not follow the list. For photos given by `fileUrls` the entries of `files` are the
 * addresses themselves.
 */
export interface ImgPickerHandle {
  files: string[];
  fileKeys: string[];
  resetFile: () => void;
  deleteCodes: string[];
}

// The viewer (and the animation library behind its gestures) loads when a photo is first opened.
const ImageViewerModal = lazyComponent(
  lazyModule(() => import('./ImageViewerModal')),
  (m) => m.ImageViewerModal,
  'ImageViewerModal',
);

/**
 * Used both for the grid's gaps and for the tile width, which must agree or a row no longer fits.
 */
const GAP = 8;
const VIEWER_HEIGHT = 510;

/**
 * Shows `text` for what the HTTP layer did not report, such as an answer of the wrong shape;
 * without the check a failed request would show two toasts.
 */
function reportUnexpected(error: unknown, text: string) {
  // Failures of the HTTP layer have been shown already.
  if (!isReportedError(error)) Toast.fail(text);
}

/**
 * `list` is the one source for the grid, the handle and the viewer. Loading, adding, removing and
 * resetting only set it, and a single effect reports it to the owner.
 */
export const ImgPicker = forwardRef<ImgPickerHandle, ImgPickerProps>(function ImgPicker(props, ref) {
  const {
    title,
    desc = '',
    required = false,
    isDetail = false,
    max = 6,
    lineItemCount = 3,
    photoType,
    attachment_type,
    file_upload_type = '',
    other_code,
    fileUrls,
    water_mark,
    canOpenAlbum = true,
    deleteOnRemove = true,
    onChange,
  } = props;
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const [list, setList] = useState<FileUri[]>([]);
  // `opened` stays true after the first tap: until then the viewer's code is not asked for, and
  // afterwards the viewer stays mounted with `open` false, so that it can close by itself.
  const [viewer, setViewer] = useState<{ open: boolean; index: number; opened?: boolean }>({ open: false, index: 0 });
  const [rowWidth, setRowWidth] = useState(0);
  // A ref, because noting a code needs no render of its own: the removal changes `list`, and that
  // render brings the handle up to date. `resetFile` leaves it alone.
  const deleteCodes = useRef<string[]>([]);
  const latestOnChange = useRef(onChange);
  // Runs after every render and stands before the reporting effect, so that one calls the newest
  // callback. With `onChange` as a dependency there, an owner passing a new function each render
  // would get a report each time.
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  // Without a dependency list the handle is rebuilt on every render, which keeps `files` and
  // `deleteCodes` current.
  useImperativeHandle(ref, () => ({
    files: list.map((f) => f.file_code),
    fileKeys: list.map((f) => f.file_key),
    // Empties the grid only: nothing is deleted from the store and no code is noted.
    resetFile: () => setList([]),
    deleteCodes: [...deleteCodes.current],
  }));

  useEffect(() => {
    latestOnChange.current?.(list);
  }, [list]);

  // Loads in two steps, first the records of the object, then the addresses for their codes. Only
  // a new `other_code` loads again; without one no request is sent.
  useEffect(() => {
    if (!other_code) return undefined;
    let alive = true;
    (async () => {
      const answer = await File.fileInfoQuery({ other_code, file_upload_type, attachment_type: attachment_type ?? '' });
      const codes = optionalListIn<{ sys_file_code: string }>(answer, 'file_infos').map((f) => f.sys_file_code);
      // An object without photos needs no second request and gets an empty list.
      const listing = codes.length ? optionalListIn<FileUri>(await getFileUriList(codes), 'file_uris') : [];
      if (alive) setList(listing);
    })().catch((error) => reportUnexpected(error, '照片加载失败'));
    // When the object changes or the picker goes away, an answer still under way must not
    // overwrite the list.
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [other_code]);

  // Compares the addresses by content: an owner that passes an equal but new array on each render
  // would otherwise refill the list and bring removed photos back.
  const urlsKey = fileUrls ? JSON.stringify(fileUrls) : null;
  useEffect(() => {
    if (!fileUrls) return;
    // The address serves as the code too, since nothing else identifies the photo here; the key
    // stays empty.
    setList(fileUrls.map((url) => ({ uri: url, file_code: url, file_key: '' })));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [urlsKey]);

  const remove = (index: number) => {
    const file = list[index];
    if (!file) return;
    // The tile goes at once, without waiting for the store to answer.
    setList((current) => current.filter((_, i) => i !== index));
    // Noted whether or not the file is deleted now; a form with `deleteOnRemove` false relies on
    // this when it saves.
    deleteCodes.current.push(file.file_code);
    if (deleteOnRemove) deleteFiles([{ sys_file_code: file.file_code }]).catch((error) => reportUnexpected(error, '照片删除失败'));
  };

  const add = () => {
    navigation.navigate('camera/camera-picker', {
      canOpenAlbum,
      canSwitchCamera: true,
      photoType,
      attachment_type,
      file_upload_type,
      water_mark: water_mark ? handOff(water_mark) : undefined,
      callBack: handOff((file: FileUri) => setList((current) => [...current, file])),
    });
  };

  const showAdd = !isDetail && list.length < max;
  const single = max === 1;
  // At least one per row, as the width below is divided by this.
  const perRow = Math.max(1, lineItemCount);
  // Until the row has been measured, the window's width less the box's padding stands in.
  const available = rowWidth > 0 ? rowWidth : window.width - 32;
  // Rounded down so that a full row fits: 320 wide with three per row gives (320 - 16) / 3, so
  // 101, and three tiles with two gaps take 319.
  const tileWidth = single ? 150 : Math.floor((available - GAP * (perRow - 1)) / perRow);
  const tile = single ? { width: 150, height: 96 } : { width: tileWidth, height: tileWidth };
  // The add tile counts as well: two photos and the add tile fill a row of three and sit at the
  // right, while a fourth tile makes the rows start at the left.
  const fitsOneRow = list.length + (showAdd ? 1 : 0) <= perRow;
  // Undefined for a kind without a sample picture; the add tile then shows its text alone.
  const sample = coveIconType[photoType as PhotoKind];
  const viewerImages = list.map((f, index) => ({ url: f.uri, width: window.width, height: VIEWER_HEIGHT, index }));

  return (
    <View style={styles.box}>
      {title || desc ? (
        <View style={styles.label}>
          <MText>
            {title}
            {required ? <MText style={styles.star}>*</MText> : null}
          </MText>
          {desc ? (
            <MText size="small" type="ghost">
              {desc}
            </MText>
          ) : null}
        </View>
      ) : null}
      <View
        style={[styles.grid, { justifyContent: fitsOneRow ? 'flex-end' : 'flex-start' }]}
        onLayout={(e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width)}
      >
        {list.map((file, index) => (
          <View key={`${index}:${file.file_code}`} style={[tile, styles.tile]}>
            <Pressable accessibilityRole="imagebutton" accessibilityLabel={`照片${index + 1}`} onPress={() => setViewer({ open: true, index, opened: true })}>
              <Image source={{ uri: file.uri }} style={tile} resizeMode="contain" />
            </Pressable>
            {isDetail ? null : (
              <Pressable accessibilityRole="button" accessibilityLabel="删除照片" onPress={() => remove(index)} style={styles.delete} hitSlop={8}>
                <MIcon type="close" size="small" />
              </Pressable>
            )}
          </View>
        ))}
        {showAdd ? (
          <Pressable accessibilityRole="button" accessibilityLabel="添加照片" onPress={add} style={[tile, styles.tile, styles.add]}>
            {CAMERA_TILE_KINDS.includes(photoType ?? '') ? (
              <MIcon type="camera" size="large" />
            ) : (
              <>
                {sample ? <MIcon type={sample} style={styles.sample} /> : null}
                <MText size="small" type="ghost">
                  点击上传
                </MText>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
      {viewer.opened ? (
        <ImageViewerModal
          modalVisible={viewer.open}
          imageDataUrl={viewerImages}
          currentIndex={viewer.index}
          handleClose={() => setViewer((v) => ({ ...v, open: false }))}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  label: { marginBottom: 8 },
  star: { color: 'red' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  tile: { borderRadius: 4, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#eee', borderStyle: 'dashed' },
  sample: { width: '60%', height: '50%', resizeMode: 'contain', borderRadius: 0, marginBottom: 4 },
  delete: { position: 'absolute', top: 2, right: 2, backgroundColor: ghostColor, borderRadius: 10 },
});
