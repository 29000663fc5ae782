/** One viewing appointment: visitor and booking, follow-up records, other information. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { call } from '../../components/call';
import { primaryColor } from '../../components/theme';
import { MItem } from '../../form';
import { Contract_FollowStatus, genderOf } from '../../models/appointment/vocabulary';
import type { AppointmentDetail } from '../../services/contract';
import { quietly } from '../../shared/failures';

/** Results after which nothing more is followed up. */
const CLOSED: readonly number[] = [Contract_FollowStatus.TransferReservation, Contract_FollowStatus.TransferContract, Contract_FollowStatus.Canceled];

/**
 * Missing values become an empty string, but 0 is kept and shows as "0"; where 0 should read as
 * nothing given, `orNone` is used instead.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Besides missing values, the empty string and the number 0 also show as 无. The test is strict, so
 * a budget of 0 gives 无 while the string "0" would stay "0".
 */
const orNone = (value: unknown): string => (value === undefined || value === null || value === '' || value === 0 ? '无' : String(value));

/**
 * `records` may be absent on the detail, so its empty cases are stripped before the element type
 * is taken.
 */
type FollowRecordRow = NonNullable<AppointmentDetail['records']>[number];

/** The records, newest first by their creation time. */
function newestFirst(records: AppointmentDetail['records']): FollowRecordRow[] {
  // Sorts a copy, because `sort` works in place and the array belongs to the detail held by the
  // store. The times are compared as text, which follows real time only while they share one
  // zero-padded format. A record without a creation time compares as an empty string and so comes
  // last.
  return [...(records ?? [])].sort((a, b) => text(b.create_at).localeCompare(text(a.create_at)));
}

/**
 * Wrapped in `observer`, so the page redraws when the store's detail or its load status changes;
 * nothing is copied into local state except whether the records are open.
 */
export const AppointmentDetailsScreen = observer(function AppointmentDetailsScreen() {
  const route = useAppRoute<'visit/detail'>();
  const navigation = useAppNavigation();
  // Without a current store this is undefined: the effect below then asks for nothing and the page
  // stays blank.
  const appointment = useRoot().currentStore?.appointment;
  const code = route.params.appointment_code;
  const [expanded, setExpanded] = useState(false);

  // Runs on opening and again when the current store or the code changes. The answer is not used
  // here; it reaches the page through `appointment_detail` on the store's model.
  useEffect(() => {
    if (appointment && code) quietly(appointment.getAppointmentDetail(code));
  }, [appointment, code]);

  const detail = appointment?.appointment_detail;
  // A failure replaces the page only while no detail is held, so a failed reload leaves a detail
  // already shown in place. The retry repeats the same request as the effect.
  if (!detail && appointment?.detailStatus.failed) return <LoadFailed onRetry={() => quietly(appointment.getAppointmentDetail(code))} />;
  // Still loading, or no store: only the page background is drawn. Below this line `detail` is
  // known to be there, which the `follow` closure also relies on.
  if (!detail) return <View style={styles.page} />;

  const gender = genderOf(detail.visitor_sex);
  const records = newestFirst(detail.records);
  // Folded, only the newest record shows, which is why the sort has to come before the slice. With
  // no records the slice is simply empty.
  const shown = expanded ? records : records.slice(0, 1);
  // A result that is missing or not a number counts as open, so the button for a new record is
  // offered; it goes away only for the three results in `CLOSED`.
  const open = typeof detail.follow_result !== 'number' || !CLOSED.includes(detail.follow_result);

  // Hands the follow-up form what this page already knows about the visitor, and the code from the
  // route rather than from the detail. The casts only satisfy the types; no value is converted
  // here.
  const follow = () =>
    navigation.navigate('visit/follow', {
      appointment_code: code,
      visitor_name: detail.visitor_name,
      visitor_sex: detail.visitor_sex as number | undefined,
      visitor_phone: detail.visitor_phone,
      visitor_budget: detail.visitor_budget as number | undefined,
      company: detail.company as string | undefined,
      expect_rent: detail.expect_rent as number | undefined,
      follow_result: detail.follow_result,
      follow_result_describe: detail.follow_result_describe,
    });

  // Company, lease term and remark are tested for truth, so an empty string or 0 shows 无, while a
  // term of 12 shows 12个月. The record key joins the creation time with the index, since two
  // records may carry the same time. The phone number is drawn blurred, but the call gets the
  // plain one.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        <MItem label="访客姓名" value={text(detail.visitor_name)} />
        <MItem label="联系电话">
          <View style={styles.inline}>
            <MText blur style={styles.gap}>
              {text(detail.visitor_phone)}
            </MText>
            <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" hitSlop={8} onPress={() => quietly(call(detail.visitor_phone), '拨号失败')}>
              <MIcon type="phone" />
            </Pressable>
          </View>
        </MItem>
        <MItem label="性别">
          {gender ? (
            <View style={styles.inline}>
              <MIcon type={gender.icon} style={styles.gap} />
              <MText>{gender.text}</MText>
            </View>
          ) : null}
        </MItem>
        <MItem label="渠道" value={text(detail.second_channel_name)} />
        <MItem label="预约门店" value={text(detail.store_name)} />
        <MItem label="预约时间" value={text(detail.appointment_date)} />
        <MItem label="客户所属公司" value={detail.company ? text(detail.company) : '无'} />
        <MItem label="预约租期" value={detail.expect_rent ? `${text(detail.expect_rent)}个月` : '无'} />
        <MItem label="备注">
          <MText align="right" style={styles.remark}>
            {detail.appointment_remark ? text(detail.appointment_remark) : '无'}
          </MText>
        </MItem>
      </View>

      <View style={styles.block}>
        {records.length > 0 ? (
          <>
            <Pressable accessibilityRole="button" style={styles.title} onPress={() => setExpanded((on) => !on)}>
              <MText size="large">跟进记录</MText>
              <MIcon type="down" style={expanded ? styles.up : undefined} accessibilityLabel={expanded ? '收起' : '展开'} />
            </Pressable>
            {shown.map((record, index) => (
              <View key={`${text(record.create_at)}-${index}`} style={styles.record} testID="follow-record">
                <View style={styles.inline}>
                  <MText style={styles.gap}>{text(record.follow_result_describe)}</MText>
                  <MText type="ghost">{text(record.create_at)}</MText>
                </View>
                {record.follow_content ? <MText type="ghost">{text(record.follow_content)}</MText> : null}
              </View>
            ))}
          </>
        ) : null}
        {open ? (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.pill} onPress={follow}>
              <MText>添加跟进记录</MText>
            </Pressable>
          </View>
        ) : null}
      </View>

      <View style={styles.block}>
        <View style={styles.title}>
          <MText size="large">其他信息</MText>
        </View>
        <MItem label="客户预算" value={orNone(detail.visitor_budget)} />
        <MItem label="推荐人姓名" value={orNone(detail.recommend_name)} />
        <MItem label="推荐人手机" value={orNone(detail.recommend_phone)} />
      </View>
    </ScrollView>
  );
});

/**
 * The bottom margin of `block` lets the grey page show through as a band between the white blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  block: { backgroundColor: '#fff', marginBottom: 10 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 8 },
  remark: { width: 280 },
  // The arrow turned over points up while the records are open.
  up: { transform: [{ rotate: '180deg' }] },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  record: { paddingHorizontal: 16, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  pill: { backgroundColor: primaryColor, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
});
