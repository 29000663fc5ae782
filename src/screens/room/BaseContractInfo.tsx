/** The base data of a personal contract, with the order switcher in its header. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { MIcon } from '../../components/MIcon';
import { MText } from '../../components/MText';
import { MItem } from '../../form/MItem';
import type { ContractModel } from '../../models/ContractModel';
import { ContractState } from '../../models/orderVocabulary';
import type { RoomStatusTag } from '../../models/roomVocabulary';
import { MemberIcon } from '../room-status/MemberIcon';
import { DetailLink, detailStyles, periodText, PhoneValue, Section, Tag } from './detailParts';
import { SwitchContract } from './SwitchContract';

export interface BaseContractInfoProps {
  personalContractInfo: ContractModel;
  room_status_member_level?: number;
  /**
   * The room's status tags; two of them, 个人欠费 and 水电欠费, each put an arrears icon before the
   * customer's name.
   */
  room_status_list: RoomStatusTag[];
  /**
   * Adds the tag 审批中... beside the name label; left out, it counts as not under approval.
   */
  is_approve?: boolean;
}

/**
 * Being an observer, it renders again when a contract field it reads changes. Missing texts are
 * shown as empty, so the rows keep their places while data is incomplete. The one row that comes
 * and goes is 移交信息, present only while the contract's status is 待交割.
 */
export const BaseContractInfo = observer(function BaseContractInfo({ personalContractInfo: c, room_status_member_level, room_status_list, is_approve }: BaseContractInfoProps) {
  const navigation = useAppNavigation();
  // Compares the whole short title, so a tag with a longer or differently written title shows no
  // icon. Repeated tags still give one icon, and an empty list gives none.
  const has = (title: string) => room_status_list.some((t) => t.short_title === title);
  return (
    <Section title="基础信息" right={<SwitchContract />}>
      <MItem
        label={
          <View style={detailStyles.label}>
            <MText style={styles.label}>客户姓名</MText>
            {is_approve ? <Tag kind="approving">审批中...</Tag> : null}
          </View>
        }
      >
        <View style={detailStyles.row}>
          {has('个人欠费') ? <MIcon type="room-status-arrears-p" bgColor="#EF6D94" /> : null}
          {has('水电欠费') ? <MIcon type="room-status-arrears" bgColor="#EC6D46" /> : null}
          <MText>{c.name ?? ''}</MText>
          <MemberIcon memberLevel={room_status_member_level} />
        </View>
      </MItem>
      <MItem label="合同编号" value={c.contract_code ?? ''} />
      <MItem label="合同状态">
        <MText style={styles.status}>{c.order_status_name ?? ''}</MText>
      </MItem>
      <MItem label="一级渠道" value={c.primary_channel_name ?? ''} />
      <MItem label="二级渠道" value={c.second_channel_name ?? ''} />
      <MItem label="合同时间" value={periodText(c.start_time, c.end_time)} />
      <MItem label="手机号码">
        <PhoneValue mobile={c.mobile} />
      </MItem>
      {c.order_status === ContractState.待交割 ? (
        <MItem label="移交信息">
          <DetailLink onPress={() => navigation.navigate('check-in/detail', { contract_person_code: c.contract_code })} />
        </MItem>
      ) : null}
    </Section>
  );
});

/**
 * The name label is passed to its row as an element, to make room for the approval tag, so its
 * text gets its size and colour here.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#333' },
  status: { color: '#ff9900' },
});
