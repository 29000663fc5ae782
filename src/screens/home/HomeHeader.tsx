/** The home header: the current store's name opening the store picker, and the avatar. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useRoot } from '../../app/registry';
import { MText } from '../../components';
import { Icon } from '../../components/widgets';
import { StorePicker } from './StorePicker';

/**
 * Being an observer, it takes the new name as soon as `currentStore` changes; with no current
 * store the title is empty but can still be pressed. The open flag lives here, and the picker
 * stays mounted while hidden, which lets it keep its choices.
 */
export const MainTitle = observer(function MainTitle() {
  const root = useRoot();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="切换门店"
        style={styles.title}
        onPress={() => {
          // The keyboard goes away first, so that it does not stay up over the sheet rising from
          // the bottom.
          Keyboard.dismiss();
          setOpen((v) => !v);
        }}
      >
        <MText size="large" style={styles.titleText}>
          {root.currentStore?.store_name ?? ''}
        </MText>
        <Icon name="caret-down" size="xxs" color="#262626" style={styles.caret} />
      </Pressable>
      <StorePicker visible={open} handleClose={() => setOpen(false)} />
    </>
  );
});

/**
 * Leads to the `mine` screen. Without an avatar address the image gets no source, and the grey
 * circle of its own background stands in for the picture.
 */
export const HomeHeaderRightMenu = observer(function HomeHeaderRightMenu() {
  const root = useRoot();
  const navigation = useAppNavigation();
  const avatar = root.userinfo?.avatar;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="个人中心" onPress={() => navigation.navigate('mine')} style={styles.avatarBox}>
      <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} resizeMode="cover" />
    </Pressable>
  );
});

/**
 * An empty view rather than nothing at all: it takes the place of the back button the navigator
 * could otherwise draw.
 */
export function HeaderLeftMenu() {
  return <View />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  titleText: { color: '#262626' },
  caret: { marginLeft: 4 },
  avatarBox: { marginRight: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eee' },
});
