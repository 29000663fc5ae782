/** The rating sheet: three star rows and an overall comment. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon, MText } from '../../components';
import { TextInput } from '../../components/views';
import { Toast } from '../../components/widgets';
import { Sheet } from '../../components/Sheet';
import { sheetRowStyles } from '../../components/SheetRows';
import { formStyles } from './FormRow';

/**
 * The same three strings key both label tables, the score state and the result handed out. A new
 * key needs a label in each table or the `Record` types fail to compile. `SCORE_ORDER` is a plain
 * array, so a key left out there still compiles but gets no row and escapes the check in `submit`.
 */
export type ScoreKey = 'speedScore' | 'serviceQualityScore' | 'workQualityScore';

// The repair labels run crosswise to their keys, as the backend's reports name them.
export const RepairCommentLabels: Record<ScoreKey, string> = { speedScore: '响应速度', serviceQualityScore: '工作质量', workQualityScore: '服务质量' };
export const ComplainCommentLabels: Record<ScoreKey, string> = { speedScore: '响应速度', serviceQualityScore: '处理过程', workQualityScore: '处理结果' };

/** The rows in the order they are shown. */
export const SCORE_ORDER: ScoreKey[] = ['speedScore', 'workQualityScore', 'serviceQualityScore'];

/**
 * `Number` lets 1 and '1' both pick the repair labels; a value that does not convert to 1, such as
 * undefined (NaN), gets the complaint labels. The row of `workQualityScore` thus reads 服务质量 for
 * type 1 and 处理结果 otherwise.
 */
export const commentLabels = (orderType: unknown) => (Number(orderType) === 1 ? RepairCommentLabels : ComplainCommentLabels);

export interface CommentResult {
  speedScore: number;
  serviceQualityScore: number;
  workQualityScore: number;
  /**
   * Undefined while nothing has been typed; text typed and then cleared arrives as an empty
   * string.
   */
  comments?: string;
  orderId: string | number;
}

/**
 * Without `onChange` the row is read-only: its stars are disabled and lose their button role and
 * label. A star is lit when its number is at most `score`, so 3 lights the first three and 0
 * lights none.
 */
export function Stars({ label, score, onChange }: { label: string; score: number; onChange?: (score: number) => void }) {
  return (
    <View style={styles.stars} accessibilityLabel={`${label}：${score}星`}>
      <MText>{`${label}：`}</MText>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable key={n} accessibilityRole={onChange ? 'button' : undefined} accessibilityLabel={onChange ? `${label}${n}星` : undefined} disabled={!onChange} onPress={() => onChange?.(n)}>
          <MIcon type={score >= n ? 'star_active' : 'star'} style={styles.star} />
        </Pressable>
      ))}
    </View>
  );
}

export interface CommentModalProps {
  visible: boolean;
  orderId: string | number;
  orderType: unknown;
  handleClose: () => void;
  callback: (result: CommentResult) => void;
}

export function CommentModal({ visible, orderId, orderType, handleClose, callback }: CommentModalProps) {
  // Held by this component and not by the sheet, so hiding it through `visible` does not by itself
  // clear the scores or the text.
  const [scores, setScores] = useState<Record<ScoreKey, number>>({ speedScore: 0, serviceQualityScore: 0, workQualityScore: 0 });
  const [comments, setComments] = useState<string | undefined>(undefined);
  const labels = commentLabels(orderType);

  const submit = () => {
    // 0 marks a row not yet rated, since a star press yields 1 to 5. One such row stops the submit
    // and leaves the sheet open.
    if (SCORE_ORDER.some((key) => scores[key] === 0)) {
      Toast.info('请先评分', 1.5);
      return;
    }
    // Closing comes first, so the parent has been told to hide the sheet before `callback` starts
    // its work.
    handleClose();
    callback({ serviceQualityScore: scores.serviceQualityScore, speedScore: scores.speedScore, workQualityScore: scores.workQualityScore, comments, orderId });
  };

  return (
    <Sheet visible={visible} title="评价" closeLabel="关闭评价" titleConfirms rounded={false} height={480} onClose={handleClose} confirm={{ text: '提交评价', onPress: submit }}>
      <View style={sheetRowStyles.section}>
        {SCORE_ORDER.map((key) => (
          <Stars key={key} label={labels[key]} score={scores[key]} onChange={(n) => setScores({ ...scores, [key]: n })} />
        ))}
        <MText style={styles.overall}>整体评价：</MText>
        <TextInput multiline numberOfLines={4} placeholder="请输入整体评价" value={comments ?? ''} onChangeText={setComments} style={formStyles.input} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  star: { width: 22, height: 22, marginHorizontal: 3 },
  overall: { marginTop: 12, marginBottom: 8 },
});
