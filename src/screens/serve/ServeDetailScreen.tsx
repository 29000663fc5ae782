/** The evaluation form of one vendor service at one store. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp, useRoot } from '../../app/registry';
import { MButton, MText } from '../../components';
import { Picker } from '../../components/widgets';
import { bgColor, lineColor, mainColor } from '../../components/theme';
import { LoadFailed } from '../../components/LoadFailed';
import { MItem } from '../../form/MItem';
import { SafeBottom } from '../../form/SafeBottom';
import type { ServeModel } from '../../models/serve/ServeModel';
import { quietly } from '../../shared/failures';
import { ServeDetailForm } from './ServeDetailForm';
import { Assessment, Comment, CommentClean, Explain } from './ServeSections';

/**
 * A title's position here is its tab number: the selected index is compared with 0, 1 and 2 where
 * the sections are chosen. Reordering the titles means moving those branches as well, or a section
 * lands under the wrong title.
 */
const TABS = ['评价', '考核', '抽检说明'] as const;

/**
 * Anything but a non-empty string that dayjs can parse becomes '', so a missing or broken date
 * leaves a gap beside the dash in the range row, not the words "Invalid Date".
 */
const day = (value: unknown) => {
  const parsed = typeof value === 'string' && value ? dayjs(value) : null;
  return parsed?.isValid() ? parsed.format('YYYY/MM/DD') : '';
};

/** Loads the evaluation, then the user's roles for its store. */
async function load(serve: ServeModel, id: string | number): Promise<void> {
  await serve.getServeDetail(id);
  // The check comes after the wait because the model is shared: by then it may hold another
  // evaluation, or none, and in that case no roles are requested.
  if (serve.holdsDetail(id)) await serve.getCurrentUser();
}

/**
 * The store check sits in this outer component so that the inner one can take the model as always
 * present and call its hooks unconditionally. Without a current store nothing is drawn.
 */
export const ServeDetailScreen = observer(function ServeDetailScreen() {
  const root = useRoot();
  const serve = root.currentStore?.serve;
  return serve ? <ServeDetail serve={serve} /> : null;
});

const ServeDetail = observer(function ServeDetail({ serve }: { serve: ServeModel }) {
  const http = useHttp();
  const navigation = useAppNavigation();
  const id = useAppRoute<'serve/detail'>().params?.serve_code;
  // The initializer function runs once per mount, so re-renders keep the same form object. The
  // sections below all receive this one instance and write into it.
  const [form] = useState(() => new ServeDetailForm(serve));
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // Hooks can't be called conditionally, so the test for an id is inside the effect. With
    // undefined or '' nothing is requested.
    if (id === undefined || id === '') return;
    quietly(load(serve, id));
  }, [serve, id]);

  // Only the evaluation this screen was opened for is shown and saved.
  const detail = form.detail;
  // The failure page appears only while the model lacks this evaluation; if a later load fails
  // with the detail still held, the form stays on screen. Retry repeats the whole sequence, detail
  // first and then roles.
  if (id !== undefined && id !== '' && !serve.holdsDetail(id) && serve.detailStatus.failed) return <LoadFailed onRetry={() => quietly(load(serve, id))} />;
  // Blank until the detail has arrived. The check also narrows detail, so the JSX below can read
  // its fields directly.
  if (!detail || id === undefined || !serve.holdsDetail(id)) return null;

  const save = async () => {
    // The user goes back to the list only when the form reports success. Otherwise the screen
    // stays, with what was typed still in it.
    if (await form.save()) navigation.popTo('serve/list');
  };
  const totals = form.totals;

  // Only the selected tab's section is mounted. Typed values survive a switch of tabs because they
  // live in the form, but a panel's open or closed state starts afresh. The save button is off
  // while a request is loading or the form is sending, which keeps a second tap from starting
  // another save.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <MItem label="门店" value={String(detail.StoreName ?? '')} />
        <MItem label="评估时间范围" value={`${day(detail.StartTime)}-${day(detail.EndTime)}`} />
        <Picker trigger="row" cols={1} label="服务提供单位" data={form.vendorOptions} value={[form.VendorId]} onChange={([value], [option]) => form.chooseVendor(value, option.label)} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((title, i) => (
            <Pressable key={title} accessibilityRole="tab" accessibilityState={{ selected: i === tab }} onPress={() => setTab(i)} style={[styles.tab, i === tab ? styles.tabOn : null]}>
              <MText style={i === tab ? styles.tabTextOn : undefined}>{title}</MText>
            </Pressable>
          ))}
        </View>
        {tab === 0 ? form.usesCleanList ? <CommentClean form={form} projects={form.cleanList} /> : <Comment form={form} groups={form.commentGroups} /> : null}
        {tab === 1 ? <Assessment form={form} groups={form.examGroups} /> : null}
        {tab === 2 ? <Explain form={form} explain={form.explain} /> : null}
      </ScrollView>
      <SafeBottom>
        <View style={styles.footer}>
          <View style={styles.actual}>
            <MText type="gray">实际</MText>
            <MText size="xxlarge" style={styles.actualScore} accessibilityLabel={`实际${totals.ActualScore}`}>
              {String(totals.ActualScore)}
            </MText>
          </View>
          <View style={styles.sums}>
            <MText size="small">{`门店评分总分：${totals.TotalStore}`}</MText>
            <MText size="small">{`区域评分总分：${totals.TotalManager}`}</MText>
          </View>
          <MButton type="primary" disabled={http.loading || form.sending.busy} onPress={() => void save()}>
            保存
          </MButton>
        </View>
      </SafeBottom>
    </View>
  );
});

/**
 * The unselected tab has a transparent border as thick as the selected one's, so selecting changes
 * only the colour and the titles don't shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bgColor },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 8, borderBottomWidth: 1, borderBottomColor: lineColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: mainColor },
  tabTextOn: { color: mainColor },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  actual: { alignItems: 'center', marginRight: 12 },
  actualScore: { color: mainColor, fontWeight: 'bold' },
  sums: { flex: 1 },
});
