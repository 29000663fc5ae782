/** Pictures full screen: swipe between them, pinch or double-tap to zoom, tap to close. */
import React, { useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MText } from './MText';

export interface ViewerImage {
  url: string;
  width?: number;
  height?: number;
  index?: number;
}

export interface ImageViewerModalProps {
  modalVisible: boolean;
  imageDataUrl?: ViewerImage[];
  currentIndex?: number;
  /**
   * Only asks for closing: the viewer stays up until the owner passes `modalVisible` false.
   */
  handleClose: (visible: false) => void;
}

const MAX_SCALE = 4;

/**
 * One page of the viewer. `scale`, `x` and `y` are what is drawn; the `saved` values keep where
 * the last gesture ended, because each new gesture reports its change counted from its own start.
 */
function ZoomableImage({ uri, width, height, onTap, onZoom }: { uri: string; width: number; height: number; onTap: () => void; onZoom: (zoomed: boolean) => void }) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // Repeats the zoom as React state: `pan` is switched on and off through a render, which a shared
  // value does not cause.
  const [zoomed, setZoomed] = useState(false);

  // Tells this page and the list together. It sets React state, so the gesture callbacks, which
  // run on the UI thread, reach it through `scheduleOnRN`.
  const report = (value: boolean) => {
    setZoomed(value);
    onZoom(value);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // `e.scale` starts at 1 with each pinch, so it multiplies the saved scale: saved 2 and a
      // pinch of 1.5 give 3, while a pinch of 3 would give 6 and is held at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // Back at its natural size the picture returns to the middle, and the saved offsets are
      // cleared so that the next drag starts from there.
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
      scheduleOnRN(report, scale.value > 1);
    });

  // Moving a zoomed picture; an unzoomed one leaves the swipe to the list.
  const pan = Gesture.Pan()
    .enabled(zoomed)
    .onUpdate((e) => {
      // The translation counts from the start of this drag: a saved 30 and a move of 20 give 50.
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom goes back to 1; an unzoomed picture goes to 2.
      const next = scale.value > 1 ? 1 : 2;
      scale.value = withTiming(next);
      // Saves the target, not `scale.value`, which is still on its way there while the animation
      // runs.
      savedScale.value = next;
      x.value = withTiming(0);
      y.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
      scheduleOnRN(report, next > 1);
    });

  // Stands second in `Gesture.Exclusive`, so it waits until the double tap has failed; otherwise
  // the first tap of a double tap would close the viewer.
  const tap = Gesture.Tap()
    .withTestId('image-viewer-tap')
    .numberOfTaps(1)
    .onEnd(() => {
      scheduleOnRN(onTap);
    });

  // The translation stands before the scale, so the offsets are not multiplied by the zoom and the
  // picture follows the finger one to one.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap))}>
      <Animated.View style={[{ width, height }, styles.page]} testID="image-viewer-page">
        <Animated.View style={animated}>
          <Image accessibilityLabel="大图" source={{ uri }} style={{ width, height }} resizeMode="contain" />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/** The pages of one opening of the viewer; it starts at the picture that was tapped. */
function ViewerPages({ images, start, onClose }: { images: ViewerImage[]; start: number; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // `start` counts only when the pages are mounted; after that the index follows the page where
  // the list comes to rest.
  const [index, setIndex] = useState(start);
  // While a picture is zoomed the list does not scroll, so a drag moves the picture and does not
  // turn the page.
  const [zoomed, setZoomed] = useState(false);
  return (
    <>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={images.length ? start : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => `${i}:${item.url}`}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item }) => <ZoomableImage uri={item.url} width={width} height={height} onTap={onClose} onZoom={setZoomed} />}
      />
      {images.length > 1 ? (
        <View style={styles.counter}>
          <MText style={styles.counterText}>{`${index + 1}/${images.length}`}</MText>
        </View>
      ) : null}
    </>
  );
}

/**
 * The pages are mounted only while the modal is visible, so each opening begins with a fresh index
 * and no zoom.
 */
export function ImageViewerModal({ modalVisible, imageDataUrl = [], currentIndex = 0, handleClose }: ImageViewerModalProps) {
  const close = () => handleClose(false);
  // Keeps the start within the list: with three pictures 5 becomes 2 and -1 becomes 0; an empty
  // list gives 0.
  const start = Math.min(Math.max(0, currentIndex), Math.max(0, imageDataUrl.length - 1));
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        {modalVisible ? <ViewerPages images={imageDataUrl} start={start} onClose={close} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * `counter` lets touches through, so a tap on it still reaches the picture beneath.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  counter: { position: 'absolute', top: 48, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  counterText: { color: '#fff' },
});
