/** One worker: his information with the photos of his papers, his stores, and the actions on him. */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '../../app/navigation';
import { MButton, MText } from '../../components';
import { LoadFailed } from '../../components/LoadFailed';
import { ImgPicker } from '../../components/ImgPicker';
import { lineColor, mainColor } from '../../components/theme';
import { asyncConfirm, Toast } from '../../components/widgets';
import { SafeBottom } from '../../form';
import { quietly, reportFailure } from '../../shared/failures';
import { Empty } from './Empty';
import { PersonalDetailModel, type PersonAction } from './PersonalDetailModel';
import { positionNames } from './PersonalListModel';

type Tab = 'info' | 'store';
/**
 * The order here is the order of the tabs on screen. The rendering below tests for 'info' and
 * treats the other key as the store tab, so a third entry would need branches of its own in the
 * content, the buttons and `edit`.
 */
const TABS: { key: Tab; title: string }[] = [
  { key: 'info', title: '人员信息' },
  { key: 'store', title: '门店' },
];

/**
 * Fits `asyncConfirm` to the one-argument `Confirm` the model expects. The model builds the title
 * with the person's name and waits for the answer before it sends.
 */
const confirm = (title: string) => asyncConfirm(title, '');

/**
 * Switching tabs only changes what is drawn, as one load fills both. The photo pickers are mounted
 * only while the screen has focus, so returning from another screen mounts them afresh.
 */
export const PersonalDetailScreen = observer(function PersonalDetailScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ticket/personal-detail'>();
  const focused = useIsFocused();
  // The initializer runs once per mount, so the model and its send guard survive re-renders. A
  // later change of `params.code` on the same mounted screen does not replace the model.
  const [model] = useState(() => new PersonalDetailModel(String(params.code)));
  const [tab, setTab] = useState<Tab>('info');
  const person = model.person;

  useEffect(() => {
    // Runs at first display and again at each return to the screen, so changes made on the edit or
    // store screens are picked up. Losing focus triggers no request.
    if (focused) quietly(model.load());
  }, [focused, model]);

  // Shared by the buttons for enabling, disabling and deleting. The callers discard the promise
  // with `void`, so a rejection has to be caught in here.
  const act = async (action: PersonAction) => {
    try {
      const done = await model.act(action, confirm);
      // No text means the user cancelled or the send guard dropped a second press; both end
      // without a message.
      if (!done) return;
      Toast.info(done, 1.5);
      // After a deletion there is no person left to show, so the screen leaves for the personnel
      // tab. Enabling and disabling stay here, because the model has already switched the shown
      // status.
      if (action === 'delete') navigation.navigate('ticket/home', { currentTab: 'Personal' });
    } catch (error) {
      reportFailure(error);
    }
  };

  // The edit button follows the open tab: the entry form for the information, the store selection
  // for the stores. `providerCode` falls back to an empty string while the person is not loaded or
  // has no department.
  const edit = () => {
    if (tab === 'info') navigation.navigate('ticket/personal-new', { code: model.code });
    else navigation.navigate('ticket/select-store', { providerCode: person?.department?.code ?? '', personCode: model.code, from: 'EDIT' });
  };

  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <Pressable key={t.key} accessibilityRole="tab" accessibilityState={{ selected: tab === t.key }} onPress={() => setTab(t.key)} style={styles.tab}>
            <MText style={tab === t.key ? styles.tabOn : undefined}>{t.title}</MText>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.body}>
        {model.status.failed ? <LoadFailed onRetry={() => quietly(model.load())} /> : null}
        {tab === 'info' ? (
          <>
            <InfoRow label="姓名" value={person?.name} />
            <InfoRow label="电话" value={person?.mobile} />
            <InfoRow label="岗位" value={person ? positionNames(person, '、') : ''} />
            {focused ? (
              <>
                <ImgPicker isDetail title="身份证正面" desc="头像面" photoType="人像面" max={1} file_upload_type="Front" other_code={model.code} />
                <ImgPicker isDetail title="身份证反面" desc="国徽面" photoType="国徽面" max={1} file_upload_type="Behind" other_code={model.code} />
                <ImgPicker isDetail title="用工协议" photoType="用工合同" file_upload_type="Contract" other_code={model.code} />
              </>
            ) : null}
          </>
        ) : model.stores.length === 0 ? (
          <Empty />
        ) : (
          model.stores.map((s, i) => (
            <View key={`${s.code}:${i}`} style={styles.row}>
              <MText>{s.name}</MText>
            </View>
          ))
        )}
      </ScrollView>
      <SafeBottom>
        <View style={styles.bar}>
          <MButton type="primary" size="small" styles={styles.button} onPress={edit}>
            编辑
          </MButton>
          {tab === 'info' ? (
            <>
              <MButton size="small" styles={styles.button} disabled={!person || model.sending.busy} onPress={() => void act(model.disabled ? 'enable' : 'disable')}>
                {model.disabled ? '启用' : '禁用'}
              </MButton>
              <MButton size="small" styles={styles.button} disabled={!person || model.sending.busy} onPress={() => void act('delete')}>
                删除
              </MButton>
            </>
          ) : null}
        </View>
      </SafeBottom>
    </View>
  );
});

/**
 * An undefined value leaves the right side blank, so the rows keep their place while the person is
 * still loading.
 */
function InfoRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <MText type="gray">{label}</MText>
      <MText>{value ?? ''}</MText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: mainColor, fontWeight: 'bold' },
  body: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: lineColor },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 8, minWidth: 72 },
});
