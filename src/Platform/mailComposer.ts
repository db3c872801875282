import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  async compose({ recipients, subject, body }) {
    // With no mail app, composeAsync fails with an index error that explains nothing.
    if (!(await isAvailableAsync())) throw new Error('No e-mail app is installed');
    await composeAsync({
      recipients: [...recipients],
      ccRecipients: [],
      bccRecipients: [],
      subject,
      body,
      isHtml: false,
    });
  },
};
