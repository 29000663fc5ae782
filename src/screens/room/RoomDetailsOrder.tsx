/** The reservation view: the reservation's base data and its terms, loaded by its code. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FooterText } from '../../components/FooterText';
import { MText } from '../../components/MText';
import { MItem } from '../../form/MItem';
import { ReservationState } from '../../models/orderVocabulary';
import type { RoomModel } from '../../models/RoomModel';
import { MemberIcon } from '../room-status/MemberIcon';
import { detailStyles, periodText, PhoneValue, Section, Tag } from './detailParts';
import { SwitchContract } from './SwitchContract';
import { useKeyedLoad } from './detailLoads';

/**
 * Statuses that give the deposit row its 已支付 tag. Any other value falls to 未支付, including the
 * undefined status of the empty record shown until the reservation arrives.
 */
const PAID = new Set<number>([ReservationState.预定中已付定金, ReservationState.已取消不退款, ReservationState.已签约, ReservationState.审批中已付定金]);

/**
 * Zero counts as absent both as a number and as the string '0', so a member level of 0 shows no
 * icon and a price of 0 shows "-".
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** An amount with its unit, or "-" when there is none. */
function priced(line: Record<string, any> | undefined, field: string): string {
  // The assertions hold because present(undefined) is false, so a missing line takes the "-"
  // branch before it is read again.
  return present(line?.[field]) ? `${line![field]} ${line!.unit ?? ''}` : '-';
}

/** 100 × the discount, halves upwards, as a percentage; "-" without one. */
export function discountText(discount: unknown): string {
  // Number() turns null and '' into 0 and undefined into NaN, so the raw value is tested below as
  // well as the converted one.
  const d = Number(discount);
  // The d === 0 test catches zeros such as '0.00', which present() lets through; text that is no
  // number ends here as NaN.
  if (!present(discount) || !Number.isFinite(d) || d === 0) return '-';
  // toFixed(8) removes binary noise before rounding: 0.575 * 100 is 57.49999999999999, which would
  // round to 57, but it becomes 57.5 and then 58%.
  return `${Math.round(Number((d * 100).toFixed(8)))}%`;
}

export const RoomDetailsOrder = observer(function RoomDetailsOrder({ room, reserve_code }: { room: RoomModel; reserve_code: string }) {
  // The key joins the room and reservation codes, so a change of either gives a new key; without a
  // reserve_code there is no key.
  const answer = useKeyedLoad(reserve_code ? `${room.room_code}|${reserve_code}` : undefined, room.room_code, () => room.getReservationInfo(reserve_code));
  // An empty record stands in until the answer arrives or when it has no detail, so the rows below
  // can read fields without a check.
  const r: Record<string, any> = answer?.reservation_detail ?? {};
  // Only the value 9 hides the icon of a customer with a level; a missing is_use_member still
  // shows it.
  const showMember = present(r.member_level_id) && r.is_use_member !== 9;

  return (
    <ScrollView style={detailStyles.page}>
      <Section title="基础信息" right={<SwitchContract />}>
        <MItem
          label={
            <View style={detailStyles.label}>
              <MText style={styles.label}>客户姓名</MText>
              {room.checkStatus('审批中') ? <Tag kind="approving">审批中...</Tag> : null}
            </View>
          }
        >
          <View style={detailStyles.row}>
            <MText>{r.reservation_name ?? ''}</MText>
            {showMember ? <MemberIcon memberLevel={Number(r.member_level_id)} /> : null}
          </View>
        </MItem>
        <MItem label="预定单号" value={r.reservation_code ?? ''} />
        <MItem label="一级渠道" value={r.primary_channel_name ?? ''} />
        <MItem label="二级渠道" value={r.second_channel_name ?? ''} />
        <MItem label="手机号码">
          <PhoneValue mobile={r.phone} />
        </MItem>
      </Section>
      <Section title="预定信息">
        <MItem label="订单状态">
          <MText style={styles.status}>{r.reservation_order_status_name ?? ''}</MText>
        </MItem>
        <MItem label="合同时间" value={periodText(r.contract_begin_date, r.contract_end_date, '-')} />
        <MItem label="预定有效期" value={r.reservation_time ?? ''} />
        <MItem label="定金">
          <View style={detailStyles.row}>
            {PAID.has(r.reservation_order_status) ? <Tag kind="paid">已支付</Tag> : <Tag kind="unpaid">未支付</Tag>}
            <MText style={styles.deposit}>{`${r.deposit ?? ''}元`}</MText>
          </View>
        </MItem>
        <MItem label="门市价" value={priced(r.rent, 'standard_price')} />
        <MItem label="房屋租赁费" value={priced(r.rent, 'price')} />
        <MItem label="签约折扣" value={discountText(r.rent?.discount)} />
        <MItem label="押金" value={priced(r.bond, 'price')} />
      </Section>
      <FooterText />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#333' },
  status: { color: '#F89936' },
  deposit: { marginLeft: 4 },
});
