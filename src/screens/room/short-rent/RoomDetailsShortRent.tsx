/** The short-rent view: a check-in by the night, with its nights' prices in a pop-up. */
import 'dayjs/locale/zh-cn';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FooterText } from '../../../components/FooterText';
import { MText } from '../../../components/MText';
import { Sheet } from '../../../components/Sheet';
import { Icon } from '../../../components/widgets';
import { MItem } from '../../../form/MItem';
import { parseDate } from '../../../models/days';
import type { RoomModel } from '../../../models/RoomModel';
import { useKeyedLoad } from '../detailLoads';
import { detailStyles, periodText, Section } from '../detailParts';
import { BaseOrderInfo, CashierInfo, CheckInInfo } from './orderBlocks';
import { amountOf, loadShortRentDetail, orBlank, type ShortRentNight } from './shortRentDetail';

/** "MM/DD（星期一）"; the text itself when it is not a date. */
export function nightLabel(rent_date: unknown): string {
  // As an example, 2024-05-10 becomes 05/10（星期五）.
  const d = parseDate(rent_date);
  // A value that is neither a date nor a text, such as a missing one, gives an empty label.
  if (!d) return typeof rent_date === 'string' ? rent_date : '';
  // The locale is set on a copy for the weekday only, so other dates in the app keep theirs. The
  // name comes out in Chinese only because the locale file is imported at the top.
  return `${d.format('MM/DD')}（${d.locale('zh-cn').format('dddd')}）`;
}

/**
 * Holds no state; the parent decides when it is visible. Pressing a night's date closes it as
 * well, and a night without a code of its own is keyed by its position.
 */
function NightPrices({ nights, visible, onClose }: { nights: ShortRentNight[]; visible: boolean; onClose: () => void }) {
  // The close mark's line of 40 over 320 of nights.
  return (
    <Sheet visible={visible} onClose={onClose} closeLabel="关闭" height={360} panelStyle={styles.sheet} bodyStyle={styles.nights} testID="night-prices">
      {nights.map((n, i) => (
        <MItem
          key={n.short_check_in_rent_code ?? i}
          label={
            <Pressable onPress={onClose}>
              <MText style={styles.label}>{nightLabel(n.rent_date)}</MText>
            </Pressable>
          }
          value={`${amountOf(n.discount_price)}元`}
        />
      ))}
    </Sheet>
  );
}

/**
 * Takes the detail, the nights and the guests from one load, so the page and its pop-up show the
 * same check-in.
 */
export const RoomDetailsShortRent = observer(function RoomDetailsShortRent({ room, check_in_code }: { room: RoomModel; check_in_code: string }) {
  // The key names both the room and the check-in, so moving to another stay in the same room asks
  // for new data.
  const loaded = useKeyedLoad(check_in_code ? `${room.room_code}|${check_in_code}` : undefined, room.room_code, () => loadShortRentDetail(check_in_code));
  // Kept apart from the loaded data, so opening or closing the pop-up leaves the load key
  // unchanged.
  const [pricesOpen, setPricesOpen] = useState(false);
  // Before the load has finished the fields fall back to blanks and the page keeps its full
  // layout.
  const d = loaded?.detail ?? {};
  // With an empty list or a single night the info button is left out, as it needs at least two
  // nights; one night's price is covered by the first-day line.
  const nights = loaded?.nights ?? [];

  return (
    <ScrollView style={detailStyles.page}>
      <BaseOrderInfo contractDetails={d} />
      <Section title="订房信息">
        <MItem label="租期" value={`${periodText(d.start_time, d.end_time)}（${d.tenancy ?? ''}晚)`} />
        <MItem label="首日房价">
          <View style={detailStyles.row}>
            {nights.length > 1 ? (
              <Pressable accessibilityRole="button" accessibilityLabel="每晚房价" onPress={() => setPricesOpen(true)} hitSlop={8}>
                <Icon name="info-circle" size="xs" color="#FFC97A" />
              </Pressable>
            ) : null}
            <MText style={styles.firstPrice}>{`${amountOf(d.first_price)}元/晚`}</MText>
          </View>
        </MItem>
        <MItem label="房费总额" value={`${amountOf(d.room_total_amount)} 元`} />
        <MItem label="入住时间" value={orBlank(d.check_in_time, '_')} />
        <MItem label="离店时间" value={orBlank(d.check_out_time, '-')} />
      </Section>
      <CheckInInfo personList={loaded?.persons ?? []} />
      <CashierInfo contractDetails={d} />
      <FooterText />
      <NightPrices nights={nights} visible={pricesOpen} onClose={() => setPricesOpen(false)} />
    </ScrollView>
  );
});

/**
 * The sheet and nights entries are handed to the shared Sheet for its panel and its body, while
 * the other two style texts drawn here.
 */
const styles = StyleSheet.create({
  firstPrice: { marginLeft: 6 },
  label: { fontSize: 14, color: '#333' },
  sheet: { paddingBottom: 0 },
  nights: { backgroundColor: '#f5f5f9' },
});
