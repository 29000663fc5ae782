/** Assigns a worker to stores of his provider. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { useHttp } from '../../app/registry';
import { MButton } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { SearchBox } from '../../components/SearchBox';
import { Toast } from '../../components/widgets';
import { SafeBottom } from '../../form';
import { quietly, reportFailure } from '../../shared/failures';
import { CheckRow } from '../../components/SheetRows';
import { SelectStoreModel } from './SelectStoreModel';

export const SelectStore = observer(function SelectStore() {
  const http = useHttp();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ticket/select-store'>();
  // String() gives the model plain strings, and a missing parameter becomes an empty string
  // instead of the text "undefined".
  const providerCode = String(params.providerCode ?? '');
  const personCode = String(params.personCode ?? '');
  // The initializer function builds the model on the first render only, so typing and ticking
  // survive later renders.
  const [model, setModel] = useState(() => new SelectStoreModel(providerCode, personCode));
  // When the route brings other codes, the model is replaced during rendering, and React renders
  // again before the old person's stores reach the screen. The new model carries the new codes, so
  // the condition is false on the next pass and the rendering settles.
  if (model.providerCode !== providerCode || model.personCode !== personCode) setModel(new SelectStoreModel(providerCode, personCode));

  // Keyed by the model, not by the codes, so a replaced model loads its own stores.
  useEffect(() => {
    quietly(model.load());
  }, [model]);

  // The button discards the returned promise, so failures have to be caught in here; a failed save
  // stays on the screen with the selection untouched.
  const save = async () => {
    try {
      // Anything but true means this press assigned nothing, so it neither shows the message nor
      // leaves the screen.
      if (!(await model.save())) return;
      Toast.info('分配成功', 1.5);
      // Coming from EDIT leads back to the person's detail; any other origin, or none, leads to
      // the Personal tab of the home screen.
      if (params.from === 'EDIT') navigation.navigate('ticket/personal-detail', { code: personCode });
      else navigation.navigate('ticket/home', { currentTab: 'Personal' });
    } catch (error) {
      reportFailure(error);
    }
  };

  return (
    <View style={styles.page}>
      <SearchBox style={styles.searchBar} placeholder="门店名称" value={model.searchText} onChangeText={(t) => model.setSearchText(t)} />
      <ScrollView style={styles.body}>
        {model.status.failed ? <LoadFailed onRetry={() => quietly(model.load())} /> : null}
        {model.shown.map((s) => (
          <CheckRow key={s.store_code} label={s.store_name} checked={model.selection.includes(s.store_code)} onPress={() => model.toggle(s.store_code)} />
        ))}
      </ScrollView>
      <SafeBottom>
        {/* Saved without the stores he has, the selection would take them all away from him. */}
        <MButton type="primary" disabled={http.loading || model.sending.busy || model.status.failed} onPress={() => void save()}>
          保存
        </MButton>
      </SafeBottom>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBar: { margin: 12 },
  body: { flex: 1, backgroundColor: '#fff' },
});
