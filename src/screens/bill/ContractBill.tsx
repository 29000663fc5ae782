/** The bills of one contract: the room number, then 已支付 and 未支付 with one bill block per bill. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '../../app/navigation';
import { MItem } from '../../form/MItem';
import { quietly } from '../../shared/failures';
import { LoadFailed } from '../../components/LoadFailed';
import { BillAccordion } from './BillAccordion';
import { BILL_TABS, ContractBillModel } from './ContractBillModel';
import { TitleTabs } from './TitleTabs';

/**
 * The order matters: the index that a press hands to `showTab` is compared with 0 in the model,
 * which makes the first title the paid tab.
 */
const TITLES = BILL_TABS.map((t) => t.title);

export const ContractBill = observer(function ContractBill() {
  const { room_no, contract_code } = useAppRoute<'contract-bill'>().params ?? {};
  // The initializer runs on mount only, so the chosen tab and the loaded bills survive re-renders.
  const [model] = useState(() => new ContractBillModel());

  // Runs again when the room or the contract changes. For the same contract the model keeps its
  // bills while it asks again; for another one it empties them first. Without a contract code
  // nothing is asked and the list stays empty.
  useEffect(() => {
    quietly(model.load(contract_code));
  }, [model, room_no, contract_code]);

  // The retry line needs both conditions: once an answer has filled `bills`, a later failed load
  // leaves the blocks standing alone.
  return (
    <View style={styles.page}>
      <MItem label="房间号" value={room_no ?? ''} />
      <TitleTabs titles={TITLES} active={model.tab} onPress={(i) => model.showTab(i)} spacing={16} bar={{ width: 22, height: 2, gap: 2 }} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {model.bills === undefined && model.status.failed ? <LoadFailed onRetry={() => quietly(model.load(contract_code))} /> : null}
        {model.shown.map((block) => (
          <BillAccordion
            key={block.key}
            container={styles.block}
            header={{ label: block.header.label, value: block.header.value }}
            expense={block.expense}
            payable_date={block.payable_date}
            footer={{ value: block.footer }}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
  content: { paddingTop: 12 },
  block: { marginBottom: 12 },
});
