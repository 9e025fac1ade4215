// The channels a recovery code can be sent by. `id` is what the recovery
// slice keeps as `forgotPassOtpType`: 1 SMS, 2 e-mail.
import type { RadioItem } from '@/ui';

export const SMS_CHANNEL = 1;
export const EMAIL_CHANNEL = 2;

export const radioList: readonly RadioItem<string>[] = [
  { id: SMS_CHANNEL, name: 'SMS', value: 'SMS' },
  { id: EMAIL_CHANNEL, name: 'Email', value: 'Email' },
];
