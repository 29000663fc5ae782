/** The by-bed view: the company contract, if any, and one collapsible panel per bed. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { MItem } from '../../form/MItem';
import type { BedRecord, RoomModel } from '../../models/RoomModel';
import { BalanceList, detailStyles, periodText, PhoneValue, Section } from './detailParts';
import { RenderCompanyInfo } from './RenderCompanyInfo';

/** A code is in arrears when the room has an unpaid-day record for it of 0 days or more. */
export function inArrears(room: RoomModel, code: string | undefined): boolean {
  return !!code && room.room_unpaid_days.some((d) => d.source_code === code && typeof d.days === 'number' && d.days >= 0);
}

function BedPanel({ room, bed, open, toggle, showBalances }: { room: RoomModel; bed: BedRecord; open: boolean; toggle: () => void; showBalances: boolean }) {
  const c = bed.bed_contract;
  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle} style={styles.title}>
        <View style={styles.badge}>
          <MText size="small" align="center" numberOfLines={1}>
            {bed.bed_no ?? ''}
          </MText>
        </View>
        {c ? (
          <>
            {inArrears(room, c.customer_contract_code) ? <MIcon type="room-status-arrears-p" bgColor="#EF6D94" /> : null}
            {inArrears(room, c.contract_code) ? <MIcon type="room-status-arrear" bgColor="#EC6D46" /> : null}
            <MText>{c.name ?? ''}</MText>
          </>
        ) : (
          <MText>空</MText>
        )}
        {/* The title takes the free width, so the arrow stands at the row's end on every platform. */}
        <View style={styles.fill} />
        <MIcon type="down" size="small" style={[styles.caret, open ? styles.up : null]} />
      </Pressable>
      {open && c ? (
        <View>
          <MItem label="合同编号" value={c.contract_code ?? ''} />
          <MItem label="合同时间" value={periodText(c.start_time, c.end_time, '-')} />
          <MItem label="手机号码">
            <PhoneValue mobile={c.mobile} />
          </MItem>
          {showBalances ? (
            <MItem label="能源费余额">
              <BalanceList balances={bed.bed_energy_account_balance_list} />
            </MItem>
          ) : null}
        </View>
      ) : null}
      {open && !c ? (
        <View style={styles.free}>
          <MText style={styles.freeText}>暂无入住人</MText>
        </View>
      ) : null}
    </View>
  );
}

export const RoomDetailsBed = observer(function RoomDetailsBed({ room }: { room: RoomModel }) {
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  const company = room.room_contracts.find((c) => c.is_company);
  const toggle = (index: number) =>
    setOpened((prev) => {
      const next = new Set(prev);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  return (
    <ScrollView style={detailStyles.page}>
      {company ? <RenderCompanyInfo companyContractInfo={company} /> : null}
      <Section title="床位信息">
        {room.room_beds.map((bed, index) => (
          <BedPanel key={`${bed.bed_no}-${index}`} room={room} bed={bed} open={opened.has(index)} toggle={() => toggle(index)} showBalances={!company} />
        ))}
      </Section>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  // The kit's collapsible panel header: 15 before the title, the fold arrow at the row's end with 30 after it.
  title: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 30, paddingVertical: 10 },
  // A circle for a short number; a longer one ("1号床") stretches it to a pill on one line.
  badge: { minWidth: 28, height: 28, borderRadius: 14, paddingHorizontal: 5, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  fill: { flex: 1 },
  caret: { marginHorizontal: 0 },
  up: { transform: [{ rotate: '180deg' }] },
  free: { height: 48, backgroundColor: '#efefef', alignItems: 'center', justifyContent: 'center' },
  freeText: { color: '#aaa' },
});
