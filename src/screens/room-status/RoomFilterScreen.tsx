/** The room filter: buildings, status tags, a not-re-signed date and an expiry window. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MIcon, MText } from '../../components';
import type { IconKey } from '../../components/IconType';
import { DatePicker, List } from '../../components/widgets';
import { startOfToday } from '../../models/days';
import type { StoreModel } from '../../models/StoreModel';
import { RoomFilterModel } from './RoomFilterModel';

/**
 * A chip holds no state: `chosen` comes from the model and a press only calls back, so the
 * highlight changes when the model does. The expiry windows use the same chip although
 * chooseWindow keeps at most one of them.
 */
function Chip({ label, chosen, onPress, icon, color }: { label: string; chosen: boolean; onPress: () => void; icon?: string; color?: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosen : null]}
    >
      {icon ? <MIcon type={icon as IconKey} bgColor={color} style={styles.chipIcon} /> : null}
      <MText size="small">{label}</MText>
    </Pressable>
  );
}

/**
 * With no children the title still shows above an empty chip area, as for a store whose rooms name
 * no building.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <MText style={styles.sectionTitle}>{title}</MText>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * Being an observer, the body renders again when a list or date it read from the model is
 * replaced. Chips and date change only the model's copies. 重置 empties those copies too, so the
 * board keeps its present filter until 确认 is pressed.
 */
const FilterBody = observer(function FilterBody({ store }: { store: StoreModel }) {
  const navigation = useAppNavigation();
  // The initializer runs once per mount, so the copies start from the store's filter as it was
  // when the screen opened and survive later renders. Leaving without 确认 drops them with the
  // model.
  const [model] = useState(() => new RoomFilterModel(store));
  return (
    <View style={styles.page}>
      <ScrollView>
        <Section title="楼栋">
          {model.buildingOptions.map((b) => (
            <Chip key={b} label={b} chosen={model.buildings.includes(b)} onPress={() => model.toggleBuilding(b)} />
          ))}
        </Section>
        <Section title="房间状态">
          {model.statusOptions.map((tag) => (
            <Chip
              key={tag.short_title}
              label={tag.short_title}
              icon={tag.icon}
              color={tag.color}
              chosen={model.roomStatus.includes(tag.short_title)}
              onPress={() => model.toggleStatus(tag.short_title)}
            />
          ))}
        </Section>
        <View style={styles.section}>
          <MText style={styles.sectionTitle}>到期提醒</MText>
          <List style={styles.dateCard}>
            <DatePicker
              mode="date"
              value={model.dateFilter?.toDate()}
              minDate={startOfToday().toDate()}
              onChange={(date: Date) => model.setDate(dayjs(date))}
            >
              <List.Item arrow="horizontal" extra={model.dateFilter ? model.dateFilter.format('YYYY/MM/DD') : undefined}>
                到期日未续签合同
              </List.Item>
            </DatePicker>
          </List>
          <View style={styles.chips}>
            {model.windowOptions.map((w) => (
              <Chip key={w.title} label={w.title} chosen={model.expiringDays.includes(w.days)} onPress={() => model.chooseWindow(w.days)} />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => model.reset()}>
          <MText size="large">重置</MText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Navigation is asked for first, and the zero timeout lets this press handler return
            // before the store's filter changes and the board has to work out its rows again. The
            // closure keeps the model, so confirm still has the copies even if the screen has
            // unmounted by then.
            navigation.popTo('home', { screen: 'RoomStatus' });
            setTimeout(() => model.confirm(), 0);
          }}
        >
          <MText size="large" style={{ color: '#F89936' }}>
            确认
          </MText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Split from FilterBody so that the model is built only once a store exists: hooks cannot be
 * skipped, but a whole component can. While there is no current store nothing is drawn, and the
 * observer draws the body as soon as one is set.
 */
export const RoomFilterScreen = observer(function RoomFilterScreen() {
  const root = useRoot();
  const store = root.currentStore;
  return store ? <FilterBody store={store} /> : null;
});

/**
 * A chip takes 30.5% + 1.41% + 1.42% = 33.33% of the width, so three fill a line and a fourth
 * wraps; a slightly larger share would leave two to a line. An unchosen chip has a border in its
 * own background colour, so choosing it changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { padding: 16 },
  sectionTitle: { fontSize: 14, color: '#666666', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '30.5%',
    marginLeft: '1.41%',
    marginRight: '1.42%',
    height: 36,
    marginBottom: 8,
    borderRadius: 3,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#F8F8F8',
  },
  chosen: { backgroundColor: '#FFF5E5', borderColor: '#FFC97A' },
  chipIcon: { width: 20, height: 20, borderRadius: 2 },
  dateCard: { height: 44, marginBottom: 12 },
  buttons: { height: 60, padding: 16, marginBottom: 24, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: '45%', height: 48, borderWidth: 1, borderColor: '#dedede', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
