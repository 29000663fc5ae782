/** The form gallery: every control of the form kit on one sample form. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHttp } from '../app/registry';
import { MButton, MText } from '../components';
import { mainColor } from '../components/theme';
import { List } from '../components/widgets';
import { earliestTime } from './earliestTime';
import { Form } from './Form';
import { FormItem } from './FormItem';
import { MCheckbox } from './MCheckbox';
import { MDatePicker } from './MDatePicker';
import { MInputItem } from './MInputItem';
import { MPicker } from './MPicker';
import { SafeBottom } from './SafeBottom';
import { CheckboxOptions, CheckboxSingleOptions, TestStore, TypesOptions } from './TestStore';

/**
 * As an observer the screen renders again when `http.loading` changes, which is what disables and
 * enables the button at the bottom.
 */
export const TestScreen = observer(function TestScreen() {
  const http = useHttp();
  // The initializer function runs on the first render only, so one store lives as long as the
  // mounted screen. A store built in the body would be replaced on each render and lose what was
  // entered.
  const [store] = useState(() => new TestStore());
  // Worked out again on each render, so the limit follows the clock: at 10:10 it is 10:30, and at
  // 10:30 it is already 11:00.
  const minDate = earliestTime(new Date());

  // Each item's `name` matches a field of `TestStore`. Two rows are named `content`, so they stand
  // for the same field. "handled" lets a control take a tap while the keyboard is open, instead of
  // the tap just closing it. The bar sits outside the scroll view and so stays in place.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form store={store}>
          <List renderHeader="创建工单">
            <FormItem name="orderType" required label="Picker">
              <MPicker data={TypesOptions} cols={1} placeholder="请选择工单类型" />
            </FormItem>
            <FormItem name="checkboxValue" label="Checkbox">
              <MCheckbox option={CheckboxOptions} placeholder="请选择（多选）" />
            </FormItem>
            <FormItem name="checkboxSingleValue" required label="CheckboxSingle">
              <MCheckbox option={CheckboxSingleOptions} single placeholder="请选择（单选）" />
            </FormItem>
            <FormItem name="appointmentTime" required label="DatePicker">
              <MDatePicker mode="datetime" minuteStep={30} format="YYYY-MM-DD HH:mm" minDate={minDate} placeholder="请选择时间" />
            </FormItem>
            <FormItem name="content" required label="CustomContent">
              <MInputItem
                style={styles.narrow}
                placeholder="请输入"
                prefix={<MText style={{ color: mainColor }}>发送</MText>}
                suffix={<MText> 单位</MText>}
              />
            </FormItem>
            <FormItem name="content" required label="Input">
              <MInputItem type="number" min={8} max={12} precision={1} placeholder="请输入处理内容" />
            </FormItem>
            <FormItem name="multiline" label="TextArea">
              <MInputItem multiline placeholder="请输入处理内容" />
            </FormItem>
          </List>
        </Form>
      </ScrollView>
      <SafeBottom>
        <MButton type="primary" styles={styles.button} disabled={http.loading} onPress={() => store.doValidate()}>
          下一步
        </MButton>
      </SafeBottom>
    </View>
  );
});

/**
 * `flex: 1` makes the page fill the screen, which gives the scroll view a bounded height above the
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  narrow: { width: 80 },
  button: { width: '100%' },
});
