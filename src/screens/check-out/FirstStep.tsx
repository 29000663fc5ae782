/** The move-out's first step: the facts, the reason, the meters and the goods. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '../../components/MText';
import { MInputItem } from '../../form/MInputItem';
import { MItem } from '../../form/MItem';
import { parseDate } from '../../models/days';
import { CheckInGoods } from '../check-in/CheckInGoods';
import type { CheckOutModel } from './CheckOutModel';
import { MeterReadingEnergyItem, RechargeEnergyItem } from './MeterItems';

/**
 * Turns a date of unknown shape into the text of a row. What parseDate can't read gives an empty
 * string, so the row stays blank instead of showing an invalid date; "2025/06/30 00:00:00" comes
 * out as "2025/06/30".
 */
const day = (text: unknown) => {
  const d = parseDate(text);
  return d ? dayjs(d).format('YYYY/MM/DD') : '';
};

/**
 * Draws straight from the model and keeps no state of its own, so as an observer it fills in once
 * the model's load has answered. The reason goes back through setData, and the wizard's 下一步 reads
 * it from the model.
 */
export const FirstStep = observer(function FirstStep({ checkOutStore: model }: { checkOutStore: CheckOutModel }) {
  // Both records may still be absent on the first render, hence the optional reads and blank
  // fallbacks below. The two prices are compared with undefined instead of being tested for truth,
  // so a deposit of 0 shows as "0" and not as a blank.
  const infos = model.contract_person_infos;
  const room = model.refund_room;
  // A section without entries drops out together with its header. Meters are keyed by their
  // subject code, so an input stays with its meter when the list renders again.
  return (
    <View>
      <View style={styles.facts}>
        <MItem label="门店名称" value={infos?.store_name ?? ''} />
        <MItem label="房间号" value={infos?.room_no ?? ''} />
        <MItem label="押金" value={room?.deposit_price === undefined ? '' : String(room.deposit_price)} />
        <MItem label="房屋租赁费" value={room?.rent_price === undefined ? '' : String(room.rent_price)} />
        <MItem label="退租日期" value={day(infos?.refund_date)} />
        <MItem label="退租类型" value={infos?.business_type_name ?? ''} />
        {model.promotion_name ? <MItem label="退租活动" value={model.promotion_name} /> : null}
        <MInputItem label="退租原因" placeholder="请输入退租原因" value={model.reason ?? ''} onChange={(text) => model.setData('reason', text as string)} />
      </View>
      {model.meterReadingEnergy.length > 0 ? (
        <>
          <MText style={styles.header}>能源抄表</MText>
          {model.meterReadingEnergy.map((m) => (
            <MeterReadingEnergyItem key={String(m.account_subject_code)} data={m} />
          ))}
        </>
      ) : null}
      {model.rechargeEnergy.length > 0 ? (
        <>
          <MText style={styles.header}>充卡能源费</MText>
          {model.rechargeEnergy.map((m) => (
            <RechargeEnergyItem key={String(m.account_subject_code)} data={m} />
          ))}
        </>
      ) : null}
      {model.refund_goods.length > 0 ? <CheckInGoods goodsList={model.refund_goods} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  facts: { marginTop: 12, marginBottom: 10, backgroundColor: '#fff' },
  header: { paddingHorizontal: 16, paddingVertical: 10, color: '#999999' },
});
