/**
 * The widget kit's members that the sign-in screen does not use. The widget facade loads this
 * module on first use, so that they are not part of the scripts that start the app.
 */
/* eslint-disable no-restricted-imports */
export { default as Accordion } from '@ant-design/react-native/lib/accordion';
export { default as ActionSheet } from '@ant-design/react-native/lib/action-sheet';
export { default as ActivityIndicator } from '@ant-design/react-native/lib/activity-indicator';
export { default as Badge } from '@ant-design/react-native/lib/badge';
export { default as Card } from '@ant-design/react-native/lib/card';
export { default as Carousel } from '@ant-design/react-native/lib/carousel';
export { default as DatePicker } from '@ant-design/react-native/lib/date-picker';
export { default as DatePickerView } from '@ant-design/react-native/lib/date-picker-view';
export { default as Flex } from '@ant-design/react-native/lib/flex';
export { default as Icon } from '@ant-design/react-native/lib/icon';
export { default as PickerView } from '@ant-design/react-native/lib/picker-view';
export { default as Radio } from '@ant-design/react-native/lib/radio';
export { default as Steps } from '@ant-design/react-native/lib/steps';
export { default as Tabs } from '@ant-design/react-native/lib/tabs';
export { default as TextareaItem } from '@ant-design/react-native/lib/textarea-item';
export { default as WhiteSpace } from '@ant-design/react-native/lib/white-space';
export { default as WingBlank } from '@ant-design/react-native/lib/wing-blank';
