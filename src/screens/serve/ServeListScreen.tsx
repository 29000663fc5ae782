/** The evaluations the user has to do, filtered by store. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MText } from '../../components';
import { Picker } from '../../components/widgets';
import { bgColor } from '../../components/theme';
import { LoadFailed } from '../../components/LoadFailed';
import type { EvaluateListQuery } from '../../models/serve/ServeModel';
import { quietly } from '../../shared/failures';
import { Empty } from '../ticket/Empty';
import { ServeItem } from './ServeItem';

/** The list asks for one page of this many rows and never for a second. */
export const PAGE_SIZE = 100;

export const ServeListScreen = observer(function ServeListScreen() {
  const root = useRoot();
  const navigation = useAppNavigation();
  const store = root.currentStore;
  const serve = store?.serve;
  // Built once, with the user code known at the first render. An empty Stores array means no
  // narrowing by store. Changes must replace the object, because the effect below reruns on a new
  // reference.
  const [query, setQuery] = useState<EvaluateListQuery>(() => ({
    Key: '',
    Type: -1,
    Page: 1,
    PageSize: PAGE_SIZE,
    UserID: root.userinfo?.code ?? '',
    Stores: [],
  }));

  // Runs on mount and again whenever the filter changes. The two requests don't wait for each
  // other, so the list can load even if the store names fail.
  useEffect(() => {
    if (!serve) return;
    // The model has shown what failed; the list stays as the failure left it.
    quietly(serve.getUserStoreListByRole());
    quietly(serve.getServeList(query));
  }, [serve, query]);

  if (!serve) return null;
  // The answer may hold more rows than were asked for, so the cap is applied here too: 101 rows
  // give 100. The model's own list is not altered.
  const rows = serve.serve_list.slice(0, PAGE_SIZE);
  // The picker uses '' for the choice of all stores, while the query uses an empty array, so the
  // value is translated both ways: 'S002' becomes ['S002'], and '' or undefined becomes []. An
  // empty list shows the retry page after a failure and the plain empty notice otherwise.
  return (
    <View style={styles.page}>
      <Picker
        trigger="row"
        cols={1}
        label=" 门店"
        data={serve.store_list}
        value={[query.Stores[0] ?? '']}
        onChange={([value]) => setQuery((q) => ({ ...q, Stores: value === undefined || value === '' ? [] : [String(value)] }))}
      />
      <MText size="small" type="gray" style={styles.tip}>
        {serve.tip}
      </MText>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => <ServeItem data={item} onPress={() => navigation.navigate('serve/detail', { serve_code: item.ID })} />}
        ListEmptyComponent={serve.listStatus.failed ? <LoadFailed onRetry={() => quietly(serve.getServeList(query))} /> : <Empty />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bgColor },
  tip: { paddingHorizontal: 16, paddingVertical: 8 },
});
