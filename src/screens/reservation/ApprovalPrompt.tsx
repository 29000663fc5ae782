/** The price-approval prompt of a reservation: one text box for the reason, 取消 and 确定. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import type { ReasonPrompt } from '../contract/ContractPerson';
import { ReasonBox } from '../contract/ReasonDialog';
import type { ReservationStore } from './ReservationStore';

function PromptBox({ store, prompt }: { store: ReservationStore; prompt: ReasonPrompt }) {
  const [reason, setReason] = useState('');
  const answer = (confirmed: boolean) => {
    store.setReason(prompt, reason);
    store.answerReason(prompt, confirmed);
  };
  return <ReasonBox title="是否确认预定？" message={prompt.message} reason={reason} onChangeReason={setReason} onAnswer={answer} />;
}

/** Each opening gets a key of its own, so that its box starts empty. */
const openings = new WeakMap<ReasonPrompt, number>();
let opened = 0;
const keyOf = (prompt: ReasonPrompt) => {
  if (!openings.has(prompt)) openings.set(prompt, (opened += 1));
  return openings.get(prompt);
};

export const ApprovalPrompt = observer(function ApprovalPrompt({ store }: { store: ReservationStore }) {
  const prompt = store.reasonPrompt;
  return prompt ? <PromptBox key={keyOf(prompt)} store={store} prompt={prompt} /> : null;
});
