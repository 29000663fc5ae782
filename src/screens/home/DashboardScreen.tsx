/** The dashboard tab: the current store's gauges, shortcuts, waiting viewings, business figures and today's figures. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { useRoot } from '../../app/registry';
import { FooterText, MText } from '../../components';
import type { StoreModel } from '../../models/StoreModel';
import { Contract_AppoinmentStatus } from '../../services/contract';
import { quietly } from '../../shared/failures';
import { AppointmentBlock } from './dashboard/AppointmentBlock';
import { BusinessCard } from './dashboard/BusinessCard';
import { GaugeBand } from './dashboard/GaugeBand';
import { Nav } from './dashboard/Nav';
import { TodayData } from './dashboard/TodayData';
import { useStoreFocus } from './dashboard/useStoreFocus';

/** The first page of the store's appointments of the last 45 days that await their viewing. */
function loadAppointments(store: StoreModel): void {
  // Both ends of the range come from this one moment, so they stay 45 days apart even if midnight
  // passes in between. On 15 February 2027 the range is 2027/01/01 to 2027/02/15.
  const day = dayjs();
  quietly(
    store.appointment.getAppointmentList({
      status: Contract_AppoinmentStatus.Appointmented,
      offset: 0,
      page_size: 10,
      appointment_start: day.subtract(45, 'day').format('YYYY/MM/DD'),
      appointment_end: day.format('YYYY/MM/DD'),
      store_code: store.store_code,
    }),
  );
}

/**
 * Observes the current store and passes its figures down to the blocks. Without a current store
 * the gauges and the business card get empty lists, and the appointment block gets neither a model
 * nor a retry, so the page still renders.
 */
export const DashboardScreen = observer(function DashboardScreen() {
  const root = useRoot();
  // Read once, at start.
  const [width] = useState(() => Math.round(Dimensions.get('window').width));
  // The loader is declared at module level, so the hook gets the same function on each render. The
  // retry below calls it too, and so repeats the same query with the dates worked out anew.
  useStoreFocus(loadAppointments);
  const store = root.currentStore;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
      <GaugeBand charts={store?.dashboard.chartDataList ?? []} width={width} />
      <Nav />
      <AppointmentBlock appointment={store?.appointment} onRetry={store ? () => loadAppointments(store) : undefined} />
      <BusinessCard figures={store?.dashboard.businessDataList ?? []} />
      <MText size="large" style={styles.heading}>
        今日数据
      </MText>
      <TodayData />
      <FooterText />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efefef' },
  heading: { marginTop: 20, marginHorizontal: 16 },
});
