/**
 * The widget kit's members that no screen of the app shows. The widget facade offers them all the
 * same; their module loads the first time one of them renders, and never ahead of that.
 */
/* eslint-disable no-restricted-imports */
export { default as Collapse } from '@ant-design/react-native/lib/collapse';
export { default as Drawer } from '@ant-design/react-native/lib/drawer';
export { default as Form } from '@ant-design/react-native/lib/form';
export { default as Grid } from '@ant-design/react-native/lib/grid';
export { default as Input } from '@ant-design/react-native/lib/input';
export { default as ListView } from '@ant-design/react-native/lib/list-view';
export { default as NoticeBar, Marquee } from '@ant-design/react-native/lib/notice-bar';
export { default as Pagination } from '@ant-design/react-native/lib/pagination';
export { default as Popover } from '@ant-design/react-native/lib/popover';
export { default as Progress } from '@ant-design/react-native/lib/progress';
export { default as Result } from '@ant-design/react-native/lib/result';
export { default as SearchBar } from '@ant-design/react-native/lib/search-bar';
export { default as Slider } from '@ant-design/react-native/lib/slider';
export { default as Stepper } from '@ant-design/react-native/lib/stepper';
export { default as SwipeAction } from '@ant-design/react-native/lib/swipe-action';
export { default as Switch } from '@ant-design/react-native/lib/switch';
export { default as TabBar } from '@ant-design/react-native/lib/tab-bar';
export { default as Tag } from '@ant-design/react-native/lib/tag';
export { default as Text } from '@ant-design/react-native/lib/text';
export { default as Tooltip } from '@ant-design/react-native/lib/tooltip';
export { default as View } from '@ant-design/react-native/lib/view';
