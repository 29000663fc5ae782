/** The current store's leads in three tabs, searched by phone and filtered by call window and channel. */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { useAppNavigation } from '../../app/navigation';
import { useCommon, useHttp, useRoot } from '../../app/registry';
import { FooterText, MButton, MIcon, MText } from '../../components';
import { Picker } from '../../components/widgets';
import { DateTimeSheet } from '../../components/DateTimeSheet';
import { LoadFailed } from '../../components/LoadFailed';
import { SearchBox } from '../../components/SearchBox';
import { lineColor, primaryColor } from '../../components/theme';
import { quietly } from '../../shared/failures';
import { ClueItem } from './ClueItem';
import { ClueListModel } from './ClueListModel';
import { EARLIEST_CALL_DAY, latestCallDay } from './clueWindow';

/**
 * The list data and the tab definitions come from the current store's `clue`, while the chosen
 * tab, the query and the loading calls belong to the model. The component is an observer, so a
 * change in either one renders it again without local state.
 */
export const ClueListScreen = observer(function ClueListScreen() {
  const root = useRoot();
  const http = useHttp();
  const common = useCommon();
  const navigation = useAppNavigation();
  const listRef = useRef<FlatList>(null);
  // The lazy initializer builds one model and keeps it across renders. The model gets functions
  // for `clue` and `connections`, so it reaches whatever is current when it calls them. The store
  // code is a plain value taken at the first render ('' without a store), so later changes have to
  // be passed on by the reaction below.
  const [model] = useState(
    () => new ClueListModel({ clue: () => root.currentStore?.clue, connections: () => http.connections }, root.currentStore?.store_code ?? ''),
  );
  const clue = root.currentStore?.clue;

  // A MobX reaction does not run for the value it starts with, so the first page needs its own
  // `load()`; the reaction then handles later store changes only. The channel list is fetched on
  // the side, and the leads do not wait for it.
  useEffect(() => {
    quietly(common.getChannelList());
    model.load();
    const stop = reaction(
      () => root.currentStore?.store_code,
      (code) => {
        // When no store is current the code is undefined or empty, and the model stays with the
        // store it had.
        if (code) model.moveToStore(code);
      },
    );
    // The reaction is stopped before the model is disposed, so a store change cannot call
    // `moveToStore` on a disposed model.
    return () => {
      stop();
      model.dispose();
    };
  }, [common, model, root]);

  // Does nothing while the list is not mounted, because the ref is still null then.
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  // Without a store there is no `clue`, so the list gets an empty array and shows its empty
  // component.
  const rows = clue?.clueList ?? [];
  // Decides the footer, which needs a known total that is not 0 and equals the rows loaded: 20
  // rows of 20 show it, 10 of 20 do not. With a total of 0 only the empty component appears.
  const total = clue?.total_num;
  // The query holds codes only, so the labels are looked up here. Until the channel list has
  // arrived, or when no code matches, `channel` is undefined and the filter reads 全部渠道.
  const channel = common.channelList.find((c) => c.value === model.query.primary_channel_code);
  const second = channel?.children?.find((c) => c.value === model.query.second_channel_code);

  return (
    <View style={styles.page}>
      <SearchBox
        accessibilityLabel="客户联系电话"
        style={styles.search}
        value={model.query.contact_phone ?? ''}
        placeholder="请输入客户联系电话"
        onChangeText={(text) => {
          // A new search brings other rows, so the list goes back to the top instead of keeping an
          // offset that belonged to the old ones.
          model.search(text);
          toTop();
        }}
      />
      <View style={styles.tabs}>
        {clue?.clueStatusConfig.map((tab) => (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: model.tab === tab.value }}
            onPress={() => model.chooseTab(tab.value)}
            style={[styles.tab, model.tab === tab.value && styles.tabOn]}
          >
            <MText style={model.tab === tab.value ? styles.on : undefined}>{tab.label}</MText>
          </Pressable>
        ))}
      </View>
      <View style={styles.filters}>
        <DateTimeSheet
          kind="day"
          title="来电日期"
          buttonsBelow
          rounded
          maskLabel="关闭"
          value={model.callEnd}
          minDate={EARLIEST_CALL_DAY.toDate()}
          maxDate={latestCallDay().toDate()}
          onPick={(day) => {
            // The sheet offers days from `EARLIEST_CALL_DAY` up to a year after today;
            // `latestCallDay()` is worked out on each render, so the upper end moves along with
            // the date.
            model.pickDay(day);
            toTop();
          }}
        >
          {(open) => (
            <Pressable accessibilityRole="button" accessibilityLabel="来电日期" onPress={open} style={styles.filter}>
              <MText>{dayjs(model.callEnd).format('YYYY-MM-DD')}</MText>
              <MIcon type="down" style={styles.arrow} />
            </Pressable>
          )}
        </DateTimeSheet>
        <Picker
          cols={2}
          data={common.channelList}
          value={[model.query.primary_channel_code, model.query.second_channel_code]}
          onChange={(path) => {
            // The filter changes only as a pair: a path such as ['R02'] is dropped, while ['R02',
            // 'R02A001'] reaches `pickChannel` with both codes.
            if (path.length < 2) return;
            model.pickChannel(path[0], path[1]);
            toTop();
          }}
        >
          {({ toggle }) => (
            <Pressable accessibilityRole="button" accessibilityLabel="渠道" onPress={toggle} style={styles.filter}>
              <MText>{channel ? `${channel.label}${second ? ` ${second.label}` : ''}` : '全部渠道'}</MText>
              <MIcon type="down" style={styles.arrow} />
            </Pressable>
          )}
        </Picker>
      </View>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.lead_code}
        initialNumToRender={2}
        renderItem={({ item }) => (
          <ClueItem
            data={item}
            onPress={() => navigation.navigate('clue/detail', { lead_code: item.lead_code, is_appointment: model.isAppointedTab })}
          />
        )}
        onEndReachedThreshold={0.4}
        onEndReached={() => model.endReached()}
        refreshing={false}
        onRefresh={() => {
          // `refreshing` is fixed at false, so the pull gesture starts the reload but the list's
          // own spinner does not stay for its duration.
          model.refresh();
          toTop();
        }}
        ListEmptyComponent={
          clue?.listStatus.failed ? (
            <LoadFailed onRetry={() => model.load()} />
          ) : (
            <View style={styles.empty}>
              <MIcon type="no-data" />
              <MText type="gray">暂无搜索数据</MText>
            </View>
          )
        }
        ListFooterComponent={total !== undefined && total !== 0 && rows.length === total ? <FooterText /> : null}
      />
      <View style={styles.bottom}>
        <MButton type="primary" onPress={() => navigation.navigate('clue/new')}>
          新增线索
        </MButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { margin: 10, height: 36, paddingHorizontal: 10, borderRadius: 18 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: primaryColor },
  on: { color: primaryColor },
  filters: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lineColor },
  filter: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  arrow: { marginLeft: 4, width: 10, height: 10 },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  bottom: { padding: 10, backgroundColor: '#fff' },
});
