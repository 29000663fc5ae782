/** Reads an inspection area's QR code, lets the caller check it, and opens the caller's next screen. */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leaveScreen, useAppNavigation, useAppRoute } from '../app/navigation';
import type { ScanTarget } from '../app/routeTypes';
import { MIcon, MText } from '../components';
import type { IconKey } from '../components/IconType';
import { Toast } from '../components/widgets';
import { CodeScannerView, requestCameraPermission, type ScannedCode } from '../platform/scanner';
import { quietly } from '../shared/failures';
import { useHandedOver } from '../shared/handOff';

export const coverIcon: Record<string, IconKey> = { 二维码扫描: 'saoyisao' };
export const iconType = '二维码扫描';

/** Scanning resumes this long after a code was refused. */
export const RESUME_MS = 3000;

/**
 * The route parameters of the scanner. `type` and `action` are not looked at here; they are passed
 * on unchanged to the screen named by `url`, together with the code.
 */
export interface ScannerParams {
  url?: ScanTarget;
  type?: unknown;
  action?: unknown;
  /** Key of `handOff`: the check of a scanned code, which the scanner waits for before it opens `url`. */
  callback?: string;
}

/** An area's code is the text after the last "/" (the whole text without one). */
export function areaCode(text: string): string {
  // For "area/A0102" the last slash is at 4, so the slice starts at 5 and gives "A0102". Without a
  // slash lastIndexOf gives -1, and -1 + 1 = 0 keeps the whole text.
  return text.slice(text.lastIndexOf('/') + 1);
}

export function BarCodeScannerI() {
  const route = useAppRoute<'camera/bar-code-scanner'>();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState<'unknown' | 'granted' | 'denied'>('unknown');
  const [torch, setTorch] = useState(true);
  // The gate for detections is a ref because it must change at once: a second detection can come
  // before the next render, and a state value would still read true there.
  const scanning = useRef(true);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const params = route.params ?? {};
  // The opener's check does not survive an address: reopened by the browser, nothing could accept
  // a code, and the route's check says so before this screen is shown.
  const callback = useHandedOver<(code: string) => Promise<unknown>>(params.callback) ?? null;

  // Leaving is a navigation action, so it waits for an effect; until it takes hold the render
  // below gives an empty page.
  useEffect(() => {
    if (!callback) leaveScreen(navigation);
  }, [callback, navigation]);

  // Asks for the camera only when there is a check to run. A request that fails counts as refused,
  // and `alive` keeps an answer that comes after the cleanup from setting state.
  useEffect(() => {
    if (!callback) return undefined;
    let alive = true;
    quietly(
      requestCameraPermission()
        .catch(() => false)
        .then((granted) => {
          if (alive) setPermission(granted ? 'granted' : 'denied');
        }),
    );
    return () => {
      alive = false;
      // A pause still running is cancelled here, so its timer does not fire after the screen has
      // gone.
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
    };
  }, [callback]);

  // Coming back to the scanner finds the torch on again.
  useEffect(() => navigation.addListener('focus', () => setTorch(true)), [navigation]);

  // Opens the gate again after RESUME_MS. An earlier timer is cleared first, so at most one is
  // pending and the pause counts from the latest refusal.
  const resumeLater = useCallback(() => {
    if (resumeTimer.current) clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = null;
      scanning.current = true;
    }, RESUME_MS);
  }, []);

  const onScanned = ({ data }: ScannedCode) => {
    // The screen can stay mounted below another one, so focus is tested as well as the gate.
    if (!focused || !scanning.current) return;
    // Closed before anything else happens, so repeated detections of the same code start one
    // check. Each way out below that keeps the scanner in use has to open it again, or it would
    // read nothing more.
    scanning.current = false;
    if (typeof data !== 'string') {
      Toast.fail('无法查询到对应的记录');
      resumeLater();
      return;
    }
    const code = areaCode(data);
    const { url, type, action } = params;
    if (!callback) return;
    let check: Promise<unknown>;
    // The callback may throw before it returns a promise, or return a plain value at run time.
    // Both are turned into a promise here, so a throw is handled like a refusal.
    try {
      check = Promise.resolve(callback(code));
    } catch (error) {
      check = Promise.reject(error);
    }
    // Only a rejection refuses a code; the value of a fulfilled check is not read, so even false
    // opens `url`. After success the gate opens at once, which leaves the scanner ready when the
    // user comes back.
    check.then(
      () => {
        if (url) navigation.navigate(url, { code, type, action });
        scanning.current = true;
      },
      () => resumeLater(),
    );
  };

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order at each render.
  if (!callback) return <View style={styles.page} />;
  if (permission === 'unknown') {
    return (
      <View style={[styles.page, styles.centre]}>
        <MText style={styles.white}>Requesting for camera permission</MText>
      </View>
    );
  }
  if (permission === 'denied') {
    return (
      <View style={[styles.page, styles.centre]}>
        <MText style={styles.white}>No access to camera</MText>
      </View>
    );
  }

  const square = { width, height: width };
  // The frame takes 70% of the screen's width: 280 on a screen 400 wide, centred over the 400 by
  // 400 preview.
  const frame = width * 0.7;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()} hitSlop={12} style={styles.back}>
          <MText size="xlarge" style={styles.white}>
            {'<'}
          </MText>
        </Pressable>
        <MText size="large" style={styles.dim}>
          扫一扫
        </MText>
      </View>
      <View style={[square, styles.centre]}>
        {focused ? <CodeScannerView style={square} torch={torch} onScanned={onScanned} onReady={() => setTorch(true)} /> : null}
        <MIcon type={coverIcon[iconType]} style={[styles.frame, { width: frame, height: frame }]} />
      </View>
      <Pressable accessibilityRole="button" onPress={() => setTorch((on) => !on)} style={styles.torch}>
        <MText style={torch ? styles.dim : styles.white}>{torch ? '关闭手电筒' : '打开手电筒'}</MText>
      </Pressable>
    </View>
  );
}

/**
 * `back` is positioned absolutely so that the title stays centred in the row, and `frame` lies
 * over the preview without taking touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff' },
  dim: { color: 'rgba(255,255,255,0.6)' },
  top: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  frame: { position: 'absolute', resizeMode: 'contain', borderRadius: 0, pointerEvents: 'none' },
  torch: { alignItems: 'center', paddingVertical: 24 },
});
