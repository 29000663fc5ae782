/** The energy accounts of one contract: a tab per account, its usage by month or its recharges. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '../../app/navigation';
import { MText } from '../../components/MText';
import { mainColor } from '../../components/theme';
import type { EnergyMonth, EnergyRechargeLine } from '../../services/energy/types';
import { quietly } from '../../shared/failures';
import { takeOver } from '../../shared/handOff';
import { LoadFailed } from '../../components/LoadFailed';
import { DetailModal } from './DetailModal';
import { EnergyAccountModel, type DetailKind, type EnergyAccountItem } from './EnergyAccountModel';
import { isCurrentMonth, monthSummary, monthTitle, rechargeTime } from './energyRows';
import { TitleTabs } from './TitleTabs';

/**
 * The order here is the order of the chips. 使用明细 is also the kind that the model returns to on
 * every tab press.
 */
const KINDS: { kind: DetailKind; title: string }[] = [
  { kind: '1', title: '使用明细' },
  { kind: '2', title: '充值明细' },
];

export const EnergyAccountScreen = observer(function EnergyAccountScreen() {
  const { contract_code, items } = useAppRoute<'energy-account'>().params;
  // The accounts are taken over inside the initializer, so later renders do not ask for them again
  // and a later change of the parameters does not reach this model. If nothing is handed over, the
  // empty list leaves the screen without tabs and content.
  const [model] = useState(() => new EnergyAccountModel(contract_code, takeOver<EnergyAccountItem[]>(items) ?? []));
  // Read during render so that the observer notices a tab press; the changed value then runs the
  // effect again.
  const activeTab = model.activeTab;

  // This is what loads a tab: `pressTab` only changes the index and the kind. It runs on mount as
  // well, even with no account, and then asks with the contract alone.
  useEffect(() => {
    quietly(model.loadTab());
  }, [model, activeTab]);

  return (
    <View style={styles.page}>
      <TitleTabs
        titles={model.items.map((item) => item.title ?? '')}
        active={activeTab}
        onPress={(i) => model.pressTab(i)}
        bar={{ width: 14, height: 3, gap: 6 }}
        spacing={16}
      />
      {model.items.length > 0 ? <AccountContent model={model} /> : null}
      <DetailModal visible={!!model.month} param={model.month} title={model.monthTitle} handleClose={() => model.closeMonth()} />
    </View>
  );
});

/**
 * An observer of its own, so an arriving list redraws this part without the page around it. It
 * must receive the model itself, since values read by the parent would be tracked there instead.
 */
const AccountContent = observer(function AccountContent({ model }: { model: EnergyAccountModel }) {
  // The hint belongs to the usage view and is hidden among the recharges. After a failed load the
  // retry line stands above whatever rows the model still holds. Row keys include the index
  // because a month or an order number may be missing or repeated.
  return (
    <>
      <View style={styles.kinds}>
        <View style={styles.chips}>
          {KINDS.map(({ kind, title }) => {
            // One flag drives the look and the selected state told to screen readers, so the two
            // cannot drift apart.
            const chosen = model.kind === kind;
            return (
              <Pressable
                key={kind}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => model.chooseKind(kind)}
                style={[styles.chip, chosen ? styles.chipOn : styles.chipOff]}
              >
                <MText size="small" selectable={false} style={{ color: chosen ? mainColor : '#353535' }}>
                  {title}
                </MText>
              </Pressable>
            );
          })}
        </View>
        {model.kind === '1' && model.hint ? (
          <MText size="xsmall" style={styles.hint}>
            {model.hint}
          </MText>
        ) : null}
      </View>
      <ScrollView style={styles.list}>
        {model.status.failed ? <LoadFailed onRetry={() => quietly(model.loadTab())} /> : null}
        {model.kind === '1'
          ? model.months.map((m, i) => <MonthRow key={`${m.year_month}-${i}`} month={m} onDetail={() => model.openMonth(m)} />)
          : model.rechargeLines.map((r, i) => <RechargeBlock key={`${r.payment_order_id}-${i}`} recharge={r} />)}
      </ScrollView>
    </>
  );
});

/**
 * A plain component, not an observer: it works because the model replaces its lists as a whole. A
 * field changed in place on a month already shown could go unnoticed here. `onDetail` is bound to
 * the full month, so the pop-up gets the exact totals and not the rounded ones of the summary.
 */
function MonthRow({ month, onDetail }: { month: EnergyMonth; onDetail: () => void }) {
  return (
    <View style={styles.month}>
      <View style={styles.monthLabel}>
        <MText size="large" style={styles.dark}>
          {monthTitle(month.year_month)}
          {isCurrentMonth(month.year_month) ? (
            <MText size="small" style={styles.grey}>
              当前
            </MText>
          ) : null}
        </MText>
        <MText size="small" style={styles.grey}>
          {monthSummary(month)}
        </MText>
      </View>
      <Pressable accessibilityRole="button" onPress={onDetail} style={styles.detailButton}>
        <MText size="small" selectable={false} style={styles.bold}>
          查明细
        </MText>
      </Pressable>
    </View>
  );
}

function RechargeBlock({ recharge: r }: { recharge: EnergyRechargeLine }) {
  // The captions double as React keys below, so they must stay distinct. A missing status or
  // payment type leaves an empty value under its caption.
  const columns: [string, React.ReactNode][] = [
    ['金额', <Money key="amount" value={r.recharge_amount} />],
    ['优惠', <Money key="coupon" value={r.conpon_amount} />],
    ['状态', r.payment_status_name ?? ''],
    ['支付方式', r.payment_type_name ?? ''],
  ];
  return (
    <View style={styles.recharge}>
      <MText style={styles.dark}>{`订单编号 ${r.payment_order_id ?? ''}`}</MText>
      <MText size="small" style={[styles.grey, styles.time]}>
        {rechargeTime(r.payment_time)}
      </MText>
      <View style={styles.box}>
        {columns.map(([caption, value]) => (
          <View key={caption} style={styles.column}>
            <MText size="small" style={styles.grey}>
              {caption}
            </MText>
            <MText style={styles.value}>{value}</MText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Returns a fragment because it is drawn inside the text of its column, where the sign can be
 * smaller than the number: 200 reads as a space, ¥ and 200. Only null and undefined leave the
 * number out; an amount of 0 is shown as 0.
 */
function Money({ value }: { value: unknown }) {
  return (
    <>
      {' '}
      <MText size="xsmall" style={styles.value}>
        ¥
      </MText>
      {String(value ?? '')}
    </>
  );
}

/**
 * The chip's radius of 16 is half its height of 32, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  kinds: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12, marginTop: 8 },
  chips: { flexDirection: 'row' },
  chip: { width: 70, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  chipOn: { backgroundColor: '#FFF5E5' },
  chipOff: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#BBBBBB' },
  hint: { color: '#999', marginTop: 8 },
  list: { flex: 1, backgroundColor: '#fff' },
  month: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  monthLabel: { flexShrink: 1 },
  dark: { color: '#353535' },
  grey: { color: '#888' },
  bold: { fontWeight: 'bold' },
  detailButton: { width: 60, height: 28, borderWidth: 1, borderColor: '#eee', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  recharge: { marginLeft: 16, paddingRight: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E9E9E9' },
  time: { marginTop: 4 },
  box: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FAFAFA', borderRadius: 4, padding: 10, marginTop: 8 },
  column: { alignItems: 'center' },
  value: { color: '#666', fontWeight: 'bold' },
});
