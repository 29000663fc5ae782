/*
 * Holds the short privacy text and renders it for the login screen's consent dialog.
 */
import React from 'react';

import { MText } from '../../components';

export const PRIVACY_SUMMARY =
  '(Quorva公寓管家端app) 深知隐私信息对您的重要性，我们会尽全力保护您的个人隐私信息安全。为了致力于维持您对我们的信任，坚守公开透明原则。我们承诺按照业界安全标准，采取相应的安全保护措施来守护您的 个人隐私信息。因此您可以阅读完整版《隐私政策》，并充分理解其中的各项条款。';

export function PrivacySummary(_props: { onPrivacy?: () => void }) {
  return <MText>{PRIVACY_SUMMARY}</MText>;
}
