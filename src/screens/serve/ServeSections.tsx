/** The three tabs of the evaluation form: the item scores, the violation checks and the spot-check notes. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MText } from '../../components';
import { lineColor } from '../../components/theme';
import { asyncAlert, InputItem, TextareaItem, Toast } from '../../components/widgets';
import { NumberKinds, takenNumberText } from '../../form/numberInput';
import type { ProjectGroup } from '../../models/serve/projects';
import { Empty } from '../ticket/Empty';
import type { CleanProject, CleanStandard, ServeDetailForm } from './ServeDetailForm';

/**
 * The fields are unknown on purpose of the type: values pass through text, rows or standardOf
 * before they are shown or compared.
 */
type Row = Record<string, unknown>;

/**
 * Only undefined and null turn into ''. A score of 0 must stay visible as "0", which a plain
 * truthiness test would blank out.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * A missing or malformed list becomes an empty one, so the sections can map over it without
 * checks. The elements themselves are not checked.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

function showRule(rule: unknown): void {
  void asyncAlert('评分标准', text(rule), [{ text: '知道了' }]);
}

/** A name with the "?" that shows its scoring rule, and the full score on the right. */
function ItemTitle({ name, rule, standard }: { name: unknown; rule: unknown; standard?: unknown }) {
  // The bracketed full score is left out when no standard is passed, as the violation checks do.
  // The hitSlop widens the touch area around the small question mark.
  return (
    <View style={styles.title}>
      <MText style={styles.name}>{text(name)}</MText>
      <Pressable accessibilityRole="button" accessibilityLabel="评分标准" onPress={() => showRule(rule)} hitSlop={8}>
        <MText style={styles.question}>?</MText>
      </Pressable>
      {standard !== undefined ? <MText type="gray">{`(标准分${text(standard)}分)`}</MText> : null}
    </View>
  );
}

/**
 * The field name is the key in item that the input both reads and writes. Leaving numeric out
 * makes a free text input, for which max has no effect.
 */
interface FieldProps {
  form: ServeDetailForm;
  item: Row;
  field: string;
  label: string;
  placeholder: string;
  numeric?: 'decimal-pad' | 'number';
  /** A score's highest value: the item's standard score. */
  max?: number;
}

/** The item's standard score as a number, when it is one. */
function standardOf(item: Row): number | undefined {
  const standard = item.StandardScore;
  // Blank values must be sorted out before the conversion: Number('') and Number(null) are both 0,
  // which would cap the score at 0. With undefined returned, Field applies no upper limit; '10'
  // gives a limit of 10.
  if (standard === undefined || standard === null || standard === '') return undefined;
  const n = Number(standard);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * One input of an item. A numeric one takes digits and one decimal point only (a score, to
 * two decimals, no more than the item's standard; a count, whole), from a hardware keyboard or
 * in the browser too, and says why it refuses a key; what it shows is what the item holds and
 * what the totals add up.
 */
const Field = observer(function Field({ form, item, field, label, placeholder, numeric, max }: FieldProps) {
  const write = (value: string) => {
    if (!numeric) {
      form.setField(item, field, value);
      return;
    }
    // The numeric setting picks both the keyboard and the rule for the text: 'number' is a whole
    // count, 'decimal-pad' a score. On null nothing is written, so the item keeps its former
    // value.
    const taken = takenNumberText(value, numeric === 'number' ? NumberKinds.count : NumberKinds.score);
    if (taken === null) return;
    // The limit itself is allowed. With a standard of 10, going from '1' to '10' is stored, while
    // a further '5' makes '105', which is refused with a toast, and the item keeps '10'.
    if (max !== undefined && Number(taken) > max) {
      Toast.info(`评分不能超过标准分${max}分`, 1.5);
      return;
    }
    // The text is stored, not the number: converting at each key would turn a half-typed '8.' into
    // 8 and lose the point.
    form.setField(item, field, taken);
  };
  return (
    <InputItem
      clear={!!numeric}
      type={numeric ?? 'text'}
      labelNumber={6}
      placeholder={placeholder}
      value={text(item[field])}
      onChange={write}
    >
      {label}
    </InputItem>
  );
});

/** The three inputs of a scored item; the review input follows the roles answer. */
const ScoreFields = observer(function ScoreFields({ form, item }: { form: ServeDetailForm; item: Row }) {
  // Both scores have the same upper limit, taken from the item. Since the roles are loaded after
  // the detail, the review input can appear later than the two above it.
  return (
    <>
      <Field form={form} item={item} field="StoreScore" label="门店评分" placeholder="请输入评分" numeric="decimal-pad" max={standardOf(item)} />
      <Field form={form} item={item} field="StoreMark" label="评分说明" placeholder="请输入评分说明" />
      {form.serve.isManagerScore ? <Field form={form} item={item} field="ManagerScore" label="区域经理复核" placeholder="请输入评分" numeric="decimal-pad" max={standardOf(item)} /> : null}
    </>
  );
});

/** A project's panel, opened and closed by its header. */
function Panel({ title, initiallyOpen, children }: { title: string; initiallyOpen: boolean; children: React.ReactNode }) {
  // The initial value counts only when the panel mounts; afterwards the header alone changes it.
  // Closing unmounts the inputs, which loses nothing, because their values are held by the item.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((o) => !o)} style={styles.panelHeader}>
        <MText size="large">{`【${title}】`}</MText>
        <MText type="gray">{open ? '收起' : '展开'}</MText>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

export const Comment = observer(function Comment({ form, groups }: { form: ServeDetailForm; groups: ProjectGroup<Row>[] }) {
  if (groups.length === 0) return <Empty />;
  // The first project starts open and the rest closed. Each item shows the rule of its group's
  // first item, not its own, so one rule text serves the whole project. Project names act as keys
  // and have to be distinct.
  return (
    <>
      {groups.map((group, index) => (
        <Panel key={group.project} title={group.project} initiallyOpen={index === 0}>
          {group.items.map((item) => (
            <View key={text(item.ID)} style={styles.item}>
              <ItemTitle name={item.CommentName} rule={group.items[0]?.RuleMark} standard={item.StandardScore} />
              <ScoreFields form={form} item={item} />
            </View>
          ))}
        </Panel>
      ))}
    </>
  );
});

export const CommentClean = observer(function CommentClean({ form, projects }: { form: ServeDetailForm; projects: CleanProject[] }) {
  return (
    <>
      {projects.map((project, index) => (
        <Panel key={text(project.ProjectCode ?? index)} title={text(project.Project)} initiallyOpen={index === 0}>
          {rows(project.StandardList).map((standard: CleanStandard) => {
            // The first child decides the layout. If it has a StandardChild name, the standard's
            // name becomes a heading and the children carry their own names; if not, there is no
            // heading and the child is titled with the standard's name.
            const children = rows(standard.ChildList);
            // The two fallbacks differ: an empty StandardChild gives way to the standard's name,
            // whereas a child's RuleMark is replaced only when it is null or undefined, so an
            // empty rule stays empty.
            return (
              <View key={text(standard.CommentItem)} style={styles.item}>
                {children[0]?.StandardChild ? <MText style={styles.standard}>{text(standard.CommentName)}</MText> : null}
                {children.map((child) => (
                  <View key={text(child.ID)} style={styles.child}>
                    <ItemTitle name={child.StandardChild || standard.CommentName} rule={child.RuleMark ?? standard.RuleMark} standard={child.StandardScore} />
                    <ScoreFields form={form} item={child} />
                  </View>
                ))}
              </View>
            );
          })}
        </Panel>
      ))}
    </>
  );
});

/**
 * Each check draws one input per entry, in this order. The field is the key written on the check
 * and also the React key, so it must be unique within the list.
 */
const EXAM_FIELDS = [
  { label: '违规次数', placeholder: '请输入违规次数', field: 'StoreViolate' },
  { label: '说明', placeholder: '请输入说明', field: 'StoreMark' },
  { label: '区域经理', placeholder: '请输入夜查违规次数', field: 'ManagerViolate' },
  { label: '运营中心', placeholder: '请输入抽检违规次数', field: 'OperationViolate' },
] as const;

export const Assessment = observer(function Assessment({ form, groups }: { form: ServeDetailForm; groups: ProjectGroup<Row>[] }) {
  if (groups.length === 0) return <Empty desc="暂无考核内容" />;
  // These groups use the panel styles but have no toggle, so every check stays in view. As in the
  // score tab, the rule comes from the first item of the group.
  return (
    <>
      {groups.map((group) => (
        <View key={group.project} style={styles.panel}>
          <View style={styles.panelHeader}>
            <MText size="large">{`【${group.project}】`}</MText>
          </View>
          {group.items.map((check) => (
            <View key={text(check.ID)} style={styles.item}>
              <ItemTitle name={check.ExamName} rule={group.items[0]?.RuleMark} />
              {EXAM_FIELDS.map((f) => (
                <Field key={f.field} form={form} item={check} field={f.field} label={f.label} placeholder={f.placeholder} numeric="number" />
              ))}
            </View>
          ))}
        </View>
      ))}
    </>
  );
});

const ExplainArea = observer(function ExplainArea({ form, entry, field, title }: { form: ServeDetailForm; entry: Row; field: string; title: string }) {
  // The component may report undefined; it is stored as '' so that the field stays a string.
  return (
    <View style={styles.item}>
      <MText>{title}</MText>
      <TextareaItem rows={2} placeholder="请输入说明（多行输入组件，自动换行）" value={text(entry[field])} onChange={(value?: string) => form.setField(entry, field, value ?? '')} />
    </View>
  );
});

export const Explain = observer(function Explain({ form, explain }: { form: ServeDetailForm; explain: Row | undefined }) {
  // The notes are a single row, not a list of groups. Both text areas write to that same object
  // under different fields, so neither overwrites the other.
  if (!explain) return <Empty desc="暂无抽检说明" />;
  return (
    <View style={styles.panel}>
      <View style={styles.item}>
        <MText size="large">{text(explain.Project)}</MText>
        <MText type="gray">{text(explain.RuleMark)}</MText>
      </View>
      <ExplainArea form={form} entry={explain} field="ManagerMark" title="区域经理抽检情况说明" />
      <ExplainArea form={form} entry={explain} field="OperationMark" title="运营中心抽检情况说明" />
    </View>
  );
});

/**
 * The name may shrink, so a long one wraps and leaves room for the question mark and the full
 * score on the same line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginBottom: 8 },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: lineColor },
  item: { paddingHorizontal: 8, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: lineColor },
  child: { marginTop: 4 },
  standard: { paddingHorizontal: 8, fontWeight: 'bold' },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  name: { flexShrink: 1 },
  question: { marginHorizontal: 6, color: '#108ee9', fontWeight: 'bold' },
});
