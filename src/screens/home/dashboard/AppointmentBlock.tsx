/** The store's viewing appointments that still await their viewing, at most three. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { MText } from '../../../components';
import { primaryColor } from '../../../components/theme';
import type { Appointment } from '../../../models/appointment/Appointment';
import { Contract_FollowStatus } from '../../../services/contract';
import { AppointmentItem } from '../../appointment/AppointmentItem';
import { LoadFailed } from '../../../components/LoadFailed';

/**
 * A limit on the rows drawn here, not on the rows asked for.
 */
const SHOWN = 3;

/** `onRetry` asks for the list again after it failed. */
export const AppointmentBlock = observer(function AppointmentBlock({ appointment, onRetry }: { appointment: Appointment | undefined; onRetry?: () => void }) {
  const navigation = useAppNavigation();
  // No model yet and a model without rows look the same from here on; the load status, read
  // through `?.`, tells them apart further down.
  const list = appointment?.appointment_list ?? [];
  // Filters before it cuts, so that settled appointments do not use up the places: if rows 1 and 2
  // are settled and rows 3 to 6 are waiting, rows 3, 4 and 5 are shown. The list's own order is
  // kept.
  const waiting = list.filter((a) => a.follow_result === Contract_FollowStatus.Appointmented).slice(0, SHOWN);
  // The order of the cases matters. Failure, loading and the empty text each require an empty
  // list, so rows already loaded stay on screen while a reload runs or after it fails. Failure is
  // tested before loading, and needs `onRetry`: without it, a failed load falls through to the
  // later cases. The rows are keyed by `appointment_code`, which is also what the detail screen is
  // opened with.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <View style={styles.tab}>
          <MText size="large" style={{ color: primaryColor }}>
            预约
          </MText>
        </View>
        <Pressable onPress={() => navigation.navigate('visit/list')} accessibilityRole="link" hitSlop={8}>
          <MText size="small" type="ghost">
            更多
          </MText>
        </Pressable>
      </View>
      {list.length === 0 && appointment?.listStatus.failed && onRetry ? (
        <LoadFailed onRetry={onRetry} />
      ) : list.length === 0 && appointment?.listStatus.loading ? (
        // While the first page is on its way nobody knows yet whether one awaits its viewing.
        <ActivityIndicator style={styles.empty} accessibilityLabel="加载中" />
      ) : list.length === 0 ? (
        <MText size="small" type="ghost" align="center" style={styles.empty}>
          当前无未带看的预约单
        </MText>
      ) : (
        waiting.map((item) => (
          <Pressable
            key={item.appointment_code}
            style={({ pressed }) => (pressed ? styles.pressed : undefined)}
            onPress={() => navigation.navigate('visit/detail', { appointment_code: item.appointment_code })}
          >
            <AppointmentItem data={item} />
          </Pressable>
        ))
      )}
    </View>
  );
});

/**
 * `empty` pads both the spinner and the empty text, so the block does not change its spacing when
 * one gives way to the other.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  tab: { borderBottomWidth: 3.5, borderBottomColor: primaryColor, paddingBottom: 2 },
  empty: { paddingVertical: 16 },
  pressed: { opacity: 0.9 },
});
