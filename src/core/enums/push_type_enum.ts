export enum PushTypeEnum {
  pushTypeQuiz = 'quick_quiz',
  pushTypeSupport = 'support_message',
  pushTypeTraining = 'training',
  pushTypeCredit = 'credit',
  pushTypeCodes = 'codes',
  pushTypeOrderRefund = 'order_refund',
  pushTypeOrderPayment = 'order_payment',
  pushTypeGiftCard = 'giftcard',
  pushTypeChallengeStatus = 'challenge',
  pushTypeTickets = 'quiz_ticket',
  pushTypeOther = 'other',
}

const byText: ReadonlyMap<string, PushTypeEnum> = new Map(
  Object.values(PushTypeEnum).map((member) => [member, member]),
);

/** The member for a push "type" text; every unknown text (and "" or "other") is pushTypeOther. */
export function pushTypeFromText(text: string | null | undefined): PushTypeEnum {
  return (text != null && byText.get(text)) || PushTypeEnum.pushTypeOther;
}
